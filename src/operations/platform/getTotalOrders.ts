import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

// The reply is a bare number, counted by the server from checkouts.
export async function getTotalOrders<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.platform.GET_TOTAL_ORDERS);
  return res.data;
}
