/*
 * Fetches the dollar fee with a parameterless GET and returns the reply body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export async function getDollarFee<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.dollar.GET_DOLLAR_FEE);
  return res.data;
}
