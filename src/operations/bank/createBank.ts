/*
 * Sends a shop's bank details to the server and returns the reply's body; the IBAN goes out as
 * given, unchecked here.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `name` is the account holder's. */
export type CreateBankVars = { storeId: string; iban: string; bankName: string; name: string };

export async function createBank<T = ServerReply>(vars: CreateBankVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.bank.CREATE, vars);
  return res.data;
}
