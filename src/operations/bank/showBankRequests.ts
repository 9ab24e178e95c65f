/*
 * Fetches one page of bank requests with GET and returns the reply body; a missing page becomes 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type BankRequestsParams = { page?: number };

export async function showBankRequests<T = ServerReply>({ page }: BankRequestsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.bank.SHOW_REQUESTS, { params: { page: page ?? 1 } });
  return res.data;
}
