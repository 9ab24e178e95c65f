/*
 * Fetches one page of orders for the administrator; page is required here, and useGetOrdersAdmin
 * defaults it to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type OrdersAdminParams = { page: number };

export async function getOrdersAdmin<T = ServerReply>(params: OrdersAdminParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.order.GET_ORDERS_ADMIN, { params });
  return res.data;
}
