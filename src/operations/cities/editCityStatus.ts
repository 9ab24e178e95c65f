/*
 * Posts a city's new status by `_id`; the field name `statuss` is sent as spelled, so renaming it
 * changes the request.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ActiveStatus = 'active' | 'inactive';

export type EditCityStatusVars = { _id: string; statuss: ActiveStatus };

export async function editCityStatus<T = ServerReply>(vars: EditCityStatusVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.citys.EDIT_CITY_STATUS, vars);
  return res.data;
}
