/*
 * Posts the chosen delivery method for one record of a shop. The capital M in Method is part of
 * the body sent.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type DeliveryMethod = 'drop_off' | 'pickup';

export type EditDeliveryMethodVars = { storeId: string; _id: string; Method: DeliveryMethod };

export async function editDeliveryMethod<T = ServerReply>(vars: EditDeliveryMethodVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.order.DeliveryMethod, vars);
  return res.data;
}
