/*
 * Fetches one page of passports awaiting a decision; the parameter object is sent whole, so its
 * field names become query names.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type PendingPassportsParams = { page: number };

export async function getPendingPassports<T = ServerReply>(params: PendingPassportsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.Admin_GEt_PASSPORT, { params });
  return res.data;
}
