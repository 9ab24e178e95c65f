/*
 * Requests a code for an e-mail address and returns the reply body without interpreting it.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type SendCodeVars = { email: string };

export async function sendCode<T = ServerReply>(vars: SendCodeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.SEND_CODE, vars);
  return res.data;
}
