import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the pending shop's, `passport` the uploaded image's address. */
export type CreatePassportVars = { id: string; passport: string };

export async function createPassport<T = ServerReply>(vars: CreatePassportVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.PASSPORT_VERFI, vars);
  return res.data;
}
