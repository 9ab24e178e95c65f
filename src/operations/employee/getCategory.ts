/*
 * Fetches category data from the employee endpoint with GET, passing the shops area's parameters
 * on as the query string.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { GetCategoryParams } from '../shops/getCategory';
import type { ServerReply } from '../types';

export async function getCategory<T = ServerReply>(params: GetCategoryParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.GET_CATEGORY, { params });
  return res.data;
}
