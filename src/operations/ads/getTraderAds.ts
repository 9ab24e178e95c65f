/*
 * Reads one page of one shop's ads; shop and page both go out as request parameters, and only the
 * body returns.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type TraderAdsParams = { storeId: string; page: number };

export async function getTraderAds<T = ServerReply>(params: TraderAdsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.ads.GET_TRADER_ADS, { params });
  return res.data;
}
