/*
 * Posts a customer's new status, active or banned; here the id field is `id`, while the city
 * status write uses `_id`.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the customer's `_id`. */
export type EditCustomerStatusVars = { id: string; statuss: 'active' | 'banned' };

export async function editCustomerStatus<T = ServerReply>(vars: EditCustomerStatusVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.customer.EDIT_CUSTOMER_STATUS, vars);
  return res.data;
}
