/*
 * Fetches the products of one shop that match `q`, sending both values as query parameters and
 * returning the reply's body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ProductSearchParams = { storeID: string; q: string };

// The suggestion search: no page.
export async function searchTraderProducts<T = ServerReply>({ storeID, q }: ProductSearchParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.product.TRADER_SEARCH, { params: { q, storeID } });
  return res.data;
}
