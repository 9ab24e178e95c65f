/*
 * Sends a city's new price with PUT, where the other city writes use POST, and returns the reply
 * body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type UpdateCityPriceVars = { _id: string; price: number };

export async function updateCityPrice<T = ServerReply>(vars: UpdateCityPriceVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.citys.UPDATE_CITY_PRICE, vars);
  return res.data;
}
