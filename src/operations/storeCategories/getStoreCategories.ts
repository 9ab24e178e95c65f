/*
 * Fetches the store categories in one request, without paging, and returns the body unchanged.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export async function getStoreCategories<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.category.ALL);
  return res.data;
}
