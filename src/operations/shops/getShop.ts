/*
 * Fetches a single shop by its id, sent as a query parameter, and returns the reply's body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetShopParams = { id: string };

export async function getShop<T = ServerReply>(params: GetShopParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.GET_ONE, { params });
  return res.data;
}
