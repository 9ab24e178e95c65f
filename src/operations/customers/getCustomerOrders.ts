/*
 * Reads one customer's orders in a store with POST: both ids go in the body, the page in the query
 * string, defaulting to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is the customer's. */
export type CustomerOrdersParams = { storeId: string; _id: string; page?: number };

export async function getCustomerOrders<T = ServerReply>({ storeId, _id, page }: CustomerOrdersParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.customer.GET_CUSTOMER_ORDERS, { storeId, _id }, { params: { page: page ?? 1 } });
  return res.data;
}
