/*
 * Fetches one page of shops' unpaid bills; `updateBills` is the call that records a payout.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ShopBillsParams = { page: number };

export async function getShopBills<T = ServerReply>(params: ShopBillsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.BILLNOTPAID, { params });
  return res.data;
}
