/*
 * Starts a balance top-up by posting the shop's id and the amount in the request body, then
 * returns the reply's body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AddTraderBalanceVars = { storeId: string; amount: number };

// The reply holds the payment page's address.
export async function addTraderBalance<T = ServerReply>(vars: AddTraderBalanceVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.ADD_BALANCE, vars);
  return res.data;
}
