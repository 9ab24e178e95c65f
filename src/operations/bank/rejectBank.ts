/*
 * Posts a bank request's id to the reject endpoint, with the same input type as acceptBank, and
 * returns the body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { BankDecisionVars } from './acceptBank';

export async function rejectBank<T = ServerReply>(vars: BankDecisionVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.bank.REJECT, vars);
  return res.data;
}
