/*
 * Fetches one page of the administrator's invoices; a missing page becomes 1, but 0 is sent as 0.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AdminInvoicesParams = { page?: number };

export async function getAdminInvoices<T = ServerReply>({ page }: AdminInvoicesParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.invoice.ADMIN_GET_INVOICES, { params: { page: page ?? 1 } });
  return res.data;
}
