/*
 * Posts one ad's id to the reject endpoint, sharing its input type with acceptAd, and returns the
 * reply's body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { AdDecisionVars } from './acceptAd';

export async function rejectAd<T = ServerReply>(vars: AdDecisionVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.ads.REJECT_AD, vars);
  return res.data;
}
