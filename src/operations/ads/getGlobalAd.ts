import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

// Fails with 404 while no global ad exists.
export async function getGlobalAd<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.ads.GET_GLOBAL_AD);
  return res.data;
}
