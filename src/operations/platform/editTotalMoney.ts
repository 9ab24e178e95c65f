import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** A manual adjustment and its reason. */
export type PlatformAdjustmentVars = { amount: number; note: string };

// The server subtracts the amount from the recorded money.
export async function editTotalMoney<T = ServerReply>(vars: PlatformAdjustmentVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.platform.EDIT_TOTAL_MONEY, vars);
  return res.data;
}
