import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CreateEmployeeVars = { storeId: string };

// The server makes the user name and password and returns them in this reply only.
export async function createEmployee<T = ServerReply>(vars: CreateEmployeeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.emp.CREATE_EMPLOYEE, vars);
  return res.data;
}
