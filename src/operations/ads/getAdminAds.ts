/*
 * Reads one page of the admin's ads, passing the page as a request parameter and returning the
 * body alone.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AdminAdsParams = { page?: number };

export async function getAdminAds<T = ServerReply>(params: AdminAdsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.ads.GET_ADMIN_ADS, { params });
  return res.data;
}
