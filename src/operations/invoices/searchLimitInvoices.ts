import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type LimitSearchParams = { q: string };

// The suggestion search: a POST with the text in the query and no body.
export async function searchLimitInvoices<T = ServerReply>(params: LimitSearchParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.invoice.SEARCH_LIMIT, undefined, { params });
  return res.data;
}
