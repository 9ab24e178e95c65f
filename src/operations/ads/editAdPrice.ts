import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** Prices per day of the types "banner", "trending" and "product_list". */
export type EditAdPriceVars = { banner: number; trending: number; productList: number };

export async function editAdPrice<T = ServerReply>(vars: EditAdPriceVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.ads.EDIT_AD_PRICE, vars);
  return res.data;
}
