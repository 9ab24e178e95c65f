import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

// An array of `adType` and `pricePerDay` entries.
export async function getAdPrice<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.ads.GET_AD_PRICE);
  return res.data;
}
