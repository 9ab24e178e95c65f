/*
 * Reads a shop's invoices through a POST: the shop goes in the body, the page in the query,
 * defaulting to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type TraderInvoicesParams = { storeId: string; page?: number };

export async function getTraderInvoices<T = ServerReply>({ storeId, page }: TraderInvoicesParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.invoice.GET_INVOICES, { storeId }, { params: { page: page ?? 1 } });
  return res.data;
}
