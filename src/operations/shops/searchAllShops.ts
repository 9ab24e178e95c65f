/*
 * Searches the shops page by page; unlike `searchShops`, it needs a page along with the text.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type SearchAllShopsParams = { q: string; page: number };

export async function searchAllShops<T = ServerReply>(params: SearchAllShopsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.SEARCH_ALL, { params });
  return res.data;
}
