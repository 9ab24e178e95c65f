/*
 * Completes a refund by sending the payment's id in a PUT body; a failed request rejects through
 * to the caller.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the payment's. */
export type CompleteRefundVars = { id: string };

export async function completeRefund<T = ServerReply>(vars: CompleteRefundVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.payment.COMPLETE_REFUND, vars);
  return res.data;
}
