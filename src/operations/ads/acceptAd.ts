/*
 * Posts one ad's id to the accept endpoint and returns the reply's body; a failed call rejects to
 * the caller.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the ad's. */
export type AdDecisionVars = { id: string };

export async function acceptAd<T = ServerReply>(vars: AdDecisionVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.ads.ACCEPT_AD, vars);
  return res.data;
}
