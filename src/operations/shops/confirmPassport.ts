/*
 * Approves a shop's passport by posting the shop's id; `rejectPassport` takes the same variables
 * and posts to another endpoint.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the shop's. */
export type PassportDecisionVars = { id: string };

export async function confirmPassport<T = ServerReply>(vars: PassportDecisionVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.CONFIRM_PASSPORT, vars);
  return res.data;
}
