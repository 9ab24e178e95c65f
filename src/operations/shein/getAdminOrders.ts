/*
 * Fetches one page of the administrator's orders from the endpoint that `editAdminOrder` writes
 * to; a missing page becomes 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AdminOrdersParams = { page?: number };

export async function getAdminOrders<T = ServerReply>({ page }: AdminOrdersParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shein.ADMIN_ORDERS, { params: { page: page ?? 1 } });
  return res.data;
}
