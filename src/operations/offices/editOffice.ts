/*
 * Changes an office's status, not its name: the body holds only the id and statuss, a spelling
 * that goes out as written.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ActiveStatus } from '../cities/editCityStatus';
import type { ServerReply } from '../types';

export type EditOfficeVars = { _id: string; statuss: ActiveStatus };

export async function editOffice<T = ServerReply>(vars: EditOfficeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.office.EDIT_OFFICE, vars);
  return res.data;
}
