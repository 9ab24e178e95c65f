/*
 * Creates a shop from the posted details. The field names go out as written, capitals included, so
 * renaming one here changes the request itself.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `category` is a store category's id, `area` an office's id. */
export type CreateShopVars = {
  websiteId: string;
  ShopName: string;
  shopNumber: string;
  storeType: 'online' | 'physical';
  category: string;
  area: string;
  googleMapLink: string;
};

export async function createShop<T = ServerReply>(vars: CreateShopVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.CREATE, vars);
  return res.data;
}
