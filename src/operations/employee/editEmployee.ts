import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is the employee's; the server answers a new password. */
export type EditEmployeeVars = { storeId: string; _id: string };

export async function editEmployee<T = ServerReply>(vars: EditEmployeeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.emp.EDIT_EMPLOYEE, vars);
  return res.data;
}
