/*
 * Sets a shop's status to one of three allowed values; `Status` is sent with its capital, so the
 * name is part of the request.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ShopStatus = 'active' | 'banned' | 'pending';

export type UpdateShopStatusVars = { _id: string; Status: ShopStatus };

export async function updateShopStatus<T = ServerReply>(vars: UpdateShopStatusVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.UPDATE_STATUS, vars);
  return res.data;
}
