/*
 * Reads a shop's balance with a POST, the shop's id travelling in the body rather than the query.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetBalanceVars = { storeId: string };

export async function getBalance<T = ServerReply>(vars: GetBalanceVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.GET_BALANCE, vars);
  return res.data;
}
