import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ActiveStatus } from '../cities/editCityStatus';
import type { ServerReply } from '../types';

/** Always both values, whichever of them changed; `_id` is the area's. */
export type EditAreaVars = { _id: string; statuss: ActiveStatus; price: number };

export async function editArea<T = ServerReply>(vars: EditAreaVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.areas.EDIT_AREA, vars);
  return res.data;
}
