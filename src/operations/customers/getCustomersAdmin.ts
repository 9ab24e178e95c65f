/*
 * Fetches one page of customer accounts with GET, without a store id; useGetCustomersAdmin
 * supplies the default page.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CustomersAdminParams = { page: number };

export async function getCustomersAdmin<T = ServerReply>(params: CustomersAdminParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.customer.GET_CUSTOMERS_ADMIN, { params });
  return res.data;
}
