/*
 * Reads a shop's payment methods from the endpoint that `updatePayments` writes to; the HTTP
 * method separates the two.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetPaymentsParams = { storeId: string };

export async function getPayments<T = ServerReply>(params: GetPaymentsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.UPDATE_PAYMENTS, { params });
  return res.data;
}
