/*
 * Fetches one page of a store's products in one category from the employee endpoint; a missing
 * page becomes 1 before the request is sent.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ProductCategoryParams } from '../products/getTraderProductsByCategory';
import type { ServerReply } from '../types';

export async function getTraderProductsByCategory<T = ServerReply>({ storeID, category, page }: ProductCategoryParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.TRADER_CATEGORY, { params: { storeID, category, page: page ?? 1 } });
  return res.data;
}
