import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CheckEmailVars = { email: string };

// Success means the address is free; a 400 failure means it is taken.
export async function checkEmail<T = ServerReply>(vars: CheckEmailVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.CHECK_EMAIL, vars);
  return res.data;
}
