/*
 * Deletes one coupon of a store and returns the reply body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is the coupon's. */
export type DeleteCoponVars = { storeId: string; _id: string };

export async function deleteCopon<T = ServerReply>(vars: DeleteCoponVars): Promise<T> {
  // The body sits under `data` because delete takes a config object here.
  const res = await api.delete<T>(ENDPOINTS.copon.DELETE, { data: vars });
  return res.data;
}
