/*
 * Fetches one page of refunds; the page is required, with no default here.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export async function getRefund<T = ServerReply>(page: number): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.payment.GET_REFUND, { params: { page } });
  return res.data;
}
