/*
 * Requests a code by e-mail address through the pending endpoint, a separate one from that of
 * `sendCode`.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type SendPendingCodeVars = { email: string };

export async function sendPendingCode<T = ServerReply>(vars: SendPendingCodeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.SEND_CODE_PENDING, vars);
  return res.data;
}
