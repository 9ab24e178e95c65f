import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CreateGlobalAdVars = { image: string; promotionalText: string; navigateTo: string };

// Creates the global ad or replaces the one there is.
export async function createGlobalAd<T = ServerReply>(vars: CreateGlobalAdVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.ads.CREATE_GLOBAL_AD, vars);
  return res.data;
}
