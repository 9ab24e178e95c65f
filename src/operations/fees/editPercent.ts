/*
 * Puts a new percentage for one store type, online or physical, and returns the reply body
 * unwrapped.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type EditPercentVars = { type: 'online' | 'physical'; percent: number };

export async function editPercent<T = ServerReply>(vars: EditPercentVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.fees.ALL, vars);
  return res.data;
}
