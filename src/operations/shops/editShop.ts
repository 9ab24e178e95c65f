/*
 * Saves a shop's details with a PUT. No field is optional, so a caller changing one value must
 * still supply the others as they stand.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the shop's id, `area` an office's id. */
export type EditShopVars = {
  id: string;
  ShopName: string;
  logo: string;
  description: string;
  shopNumber: string;
  defaultDeliveryMethod: 'drop_off' | 'pickup';
  area: string;
  googleMapLink: string;
};

export async function editShop<T = ServerReply>(vars: EditShopVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.shop.EDIT, vars);
  return res.data;
}
