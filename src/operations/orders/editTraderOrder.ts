/*
 * Puts a new status on one of a shop's orders; orderStatus is plain text, so the compiler checks
 * no values.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type EditOrderStatusVars = { storeId: string; _id: string; orderStatus: string };

export async function editTraderOrder<T = ServerReply>(vars: EditOrderStatusVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.order.EDIT_ORDER, vars);
  return res.data;
}
