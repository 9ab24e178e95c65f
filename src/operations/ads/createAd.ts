/*
 * Sends a new ad to the server and returns the reply's body; nothing is checked or caught here.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AdType = 'banner' | 'trending' | 'product_list';

/** Paid from the shop's wallet. */
export type CreateAdVars = {
  storeId: string;
  image: string;
  promotionalText: string;
  durationDays: number;
  /**
   * A single literal, so the compiler turns down any other way to pay.
   */
  paymentMethod: 'wallet';
  type: AdType;
};

export async function createAd<T = ServerReply>(vars: CreateAdVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.ads.CREATE_AD, vars);
  return res.data;
}
