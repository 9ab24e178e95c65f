/*
 * Fetches one page of a shop's products within a single category; shop, category and page travel
 * as query parameters, and a missing page becomes 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ProductCategoryParams = { storeID: string; category: string; page?: number };

export async function getTraderProductsByCategory<T = ServerReply>({ storeID, category, page }: ProductCategoryParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.product.TRADER_CATEGORY, { params: { storeID, category, page: page ?? 1 } });
  return res.data;
}
