/*
 * Fetches one page of cities with GET; the page is required here, and useGetCities supplies the
 * default.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CitiesParams = { page: number };

export async function getCities<T = ServerReply>(params: CitiesParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.citys.GET_CITIES, { params });
  return res.data;
}
