import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type CheckPhoneVars = { phone: string };

// Success means the number is free; a 400 failure means it is taken.
export async function checkPhone<T = ServerReply>(vars: CheckPhoneVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.CHECK_PHONE, vars);
  return res.data;
}
