/*
 * Searches shops by text without a page; `searchAllShops` is the paged counterpart on another
 * endpoint.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type SearchShopsParams = { q: string };

export async function searchShops<T = ServerReply>(params: SearchShopsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.SEARCH, { params });
  return res.data;
}
