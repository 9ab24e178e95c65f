/*
 * Searches a store's products through the employee endpoint without sending a page, unlike
 * searchAllTraderProducts, which is paged.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ProductSearchParams } from '../products/searchTraderProducts';
import type { ServerReply } from '../types';

export async function searchTraderProducts<T = ServerReply>({ storeID, q }: ProductSearchParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.TRADER_SEARCH, { params: { q, storeID } });
  return res.data;
}
