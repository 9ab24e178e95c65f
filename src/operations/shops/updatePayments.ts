import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `payments` lists every method to be enabled after the change. */
export type UpdatePaymentsVars = { storeId: string; payments: string[] };

export async function updatePayments<T = ServerReply>(vars: UpdatePaymentsVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.shop.UPDATE_PAYMENTS, vars);
  return res.data;
}
