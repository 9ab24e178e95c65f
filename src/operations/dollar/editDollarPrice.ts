/*
 * Posts the new dollar price as the request body and returns the reply body; useEditDollarPrice
 * refreshes the cache.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type EditDollarPriceVars = { price: number };

export async function editDollarPrice<T = ServerReply>(vars: EditDollarPriceVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.dollar.EDIT, vars);
  return res.data;
}
