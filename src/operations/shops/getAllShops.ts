/*
 * Fetches one page of the full shop list, sending the page as a query parameter.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export async function getAllShops<T = ServerReply>(page: number): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.GET_ALL_SHOPS, { params: { page } });
  return res.data;
}
