/*
 * Reads a store's customers with POST: the store id goes in the body, the page in the query
 * string, defaulting to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CustomersParams = { storeId: string; page?: number };

export async function getCustomers<T = ServerReply>({ storeId, page }: CustomersParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.customer.GET_CUSTOMERS, { storeId }, { params: { page: page ?? 1 } });
  return res.data;
}
