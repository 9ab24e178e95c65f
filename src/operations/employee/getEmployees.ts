/*
 * Fetches a store's employee accounts with GET, unpaged; the store id is the one query parameter
 * sent.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetEmployeesParams = { storeId: string };

export async function getEmployees<T = ServerReply>(params: GetEmployeesParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.GET_EMPLOYEES, { params });
  return res.data;
}
