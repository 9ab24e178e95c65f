/*
 * Reads one page of a city's areas; the city's id and the page go out as request parameters, and
 * the body comes back.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is the city's. */
export type AreasParams = { _id: string; page: number };

export async function getAreas<T = ServerReply>(params: AreasParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.areas.GET_AREAS, { params });
  return res.data;
}
