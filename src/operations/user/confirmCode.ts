/*
 * Posts the received code together with its e-mail address and returns the reply body; a failed
 * request rejects.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ConfirmCodeVars = { email: string; code: string };

export async function confirmCode<T = ServerReply>(vars: ConfirmCodeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.CONFIRM_CODE, vars);
  return res.data;
}
