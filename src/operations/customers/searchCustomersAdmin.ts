/*
 * Searches customer accounts with GET, sending `q` and the page as query parameters exactly as the
 * caller gives them.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type SearchCustomersAdminParams = { q: string; page: number };

export async function searchCustomersAdmin<T = ServerReply>(params: SearchCustomersAdminParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.customer.SEARCH_CUSTOMERS, { params });
  return res.data;
}
