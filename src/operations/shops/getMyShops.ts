/*
 * Fetches the caller's own shops; the request carries no parameters of its own.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export async function getMyShops<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.GET_MY_SHOPS);
  return res.data;
}
