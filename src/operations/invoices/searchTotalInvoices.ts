import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type TotalSearchParams = { q: string; page?: number };

// The full search: a POST with the text and page in the query and no body.
export async function searchTotalInvoices<T = ServerReply>({ q, page }: TotalSearchParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.invoice.SEARCH_TOTAL, undefined, { params: { q, page: page ?? 1 } });
  return res.data;
}
