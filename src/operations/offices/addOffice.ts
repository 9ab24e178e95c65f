/*
 * Creates an office from its name alone and returns the reply body; useAddOffice refreshes the
 * list.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AddOfficeVars = { name: string };

export async function addOffice<T = ServerReply>(vars: AddOfficeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.office.ADD_OFFICE, vars);
  return res.data;
}
