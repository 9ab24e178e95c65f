/*
 * Reads the offices in one request, with no paging or filter parameters sent.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

// Active and inactive offices alike.
export async function getOffices<T = ServerReply>(): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.office.GET_OFFICES);
  return res.data;
}
