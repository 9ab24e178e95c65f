/*
 * Fetches one page of a shop's orders with both values in the query; a missing page is sent as 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type OrderPageParams = { storeId: string; page?: number };

export async function getTraderOrders<T = ServerReply>({ storeId, page }: OrderPageParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.order.GET_ORDERS, { params: { storeId, page: page ?? 1 } });
  return res.data;
}
