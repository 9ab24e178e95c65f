/*
 * Posts a new city's name and default price as the request body and returns the reply body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AddCityVars = { name: string; defaultPrice: number };

export async function addCity<T = ServerReply>(vars: AddCityVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.citys.ADD_CITY, vars);
  return res.data;
}
