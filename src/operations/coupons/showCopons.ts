/*
 * Reads a store's coupons with POST: the store id goes in the body, the page in the query string,
 * defaulting to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ShowCoponsParams = { storeId: string; page?: number };

export async function showCopons<T = ServerReply>({ storeId, page }: ShowCoponsParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.copon.SHOW, { storeId }, { params: { page: page ?? 1 } });
  return res.data;
}
