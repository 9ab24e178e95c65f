import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `q` is an order number or a tracking code. */
export type SearchAdminOrdersParams = { q: string; page: number };

export async function searchAdminOrders<T = ServerReply>(params: SearchAdminOrdersParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shein.SEARCH_ADMIN_ORDERS, { params });
  return res.data;
}
