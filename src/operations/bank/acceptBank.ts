/*
 * Posts a bank request's id to the accept endpoint and returns the reply's body; a failed call
 * rejects to the caller.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is the bank request's. */
export type BankDecisionVars = { _id: string };

export async function acceptBank<T = ServerReply>(vars: BankDecisionVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.bank.ACCEPT, vars);
  return res.data;
}
