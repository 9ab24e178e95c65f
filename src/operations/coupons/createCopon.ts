/*
 * Posts a new coupon and returns the reply body; the variables go out unchanged, including the
 * capital C in `Code`.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `value` is the discount in percent. */
export type CreateCoponVars = { storeId: string; Code: string; value: number; daysOfTheCopon: number };

export async function createCopon<T = ServerReply>(vars: CreateCoponVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.copon.CREATE, vars);
  return res.data;
}
