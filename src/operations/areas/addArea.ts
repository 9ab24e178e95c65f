import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is the city that receives the area. */
export type AddAreaVars = { _id: string; name: string; price: number };

export async function addArea<T = ServerReply>(vars: AddAreaVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.areas.ADD_AREA, vars);
  return res.data;
}
