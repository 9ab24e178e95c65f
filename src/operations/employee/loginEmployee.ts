/*
 * Posts the employee's user name and password and returns the reply body; this function itself
 * stores nothing from it.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type LoginEmployeeVars = { username: string; password: string };

export async function loginEmployee<T = ServerReply>(vars: LoginEmployeeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.emp.LOGIN_EMPLOYEE, vars);
  return res.data;
}
