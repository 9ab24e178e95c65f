/*
 * Turns down a shop's passport; it shares its variables with `confirmPassport`, so the endpoint
 * alone carries the decision.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { PassportDecisionVars } from './confirmPassport';

export async function rejectPassport<T = ServerReply>(vars: PassportDecisionVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.REJECT_PASSPORT, vars);
  return res.data;
}
