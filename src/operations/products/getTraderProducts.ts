/*
 * Fetches one page of a shop's products, sending the shop and page as query parameters; a missing
 * page becomes 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ProductPageParams = { storeID: string; page?: number };

export async function getTraderProducts<T = ServerReply>({ storeID, page }: ProductPageParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.product.TRADER_PROD, { params: { storeID, page: page ?? 1 } });
  return res.data;
}
