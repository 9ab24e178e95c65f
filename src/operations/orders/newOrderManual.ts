import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** One product of an in-store sale: nothing but the product and how many. */
export type ManualOrderLine = { productId: string; quantity: number };

export type NewOrderManualVars = { storeId: string; products: ManualOrderLine[] };

export async function newOrderManual<T = ServerReply>(vars: NewOrderManualVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.order.NEW_ORDER_MANULE, vars);
  return res.data;
}
