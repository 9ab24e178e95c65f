/*
 * Fetches a page of platform history; unlike the invoice reads, it passes page on without filling
 * in a default.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type PlatformHistoryParams = { page?: number };

export async function getPlatformHistory<T = ServerReply>(params: PlatformHistoryParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.platform.GET_PLATFORM_HISTORY, { params });
  return res.data;
}
