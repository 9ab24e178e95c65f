/*
 * Reads the platform's current state with a plain GET that takes no parameters, returning only the
 * body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export async function getPlatformState<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.platform.GET_PLATFORM_STATE);
  return res.data;
}
