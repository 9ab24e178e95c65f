/*
 * Reads a shop's own product categories, the list that `editCategory` replaces; the id travels as
 * a query parameter.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the shop's `_id`. */
export type GetCategoryParams = { id: string };

export async function getCategory<T = ServerReply>(params: GetCategoryParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.GET_CATEGORY, { params });
  return res.data;
}
