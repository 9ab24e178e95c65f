import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** A payout to one shop: `_id` is the shop's id. */
export type UpdateBillsVars = { _id: string; amount: number };

export async function updateBills<T = ServerReply>(vars: UpdateBillsVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.UPDATE_BILLS, vars);
  return res.data;
}
