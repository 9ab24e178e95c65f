/*
 * Searches a store's products through the employee endpoint one page at a time; the page defaults
 * to 1 when the caller omits it.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ProductSearchAllParams } from '../products/searchAllTraderProducts';
import type { ServerReply } from '../types';

export async function searchAllTraderProducts<T = ServerReply>({ storeID, q, page }: ProductSearchAllParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.TRADER_SEARCH_ALL, { params: { q, storeID, page: page ?? 1 } });
  return res.data;
}
