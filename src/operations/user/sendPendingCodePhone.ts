/*
 * The phone counterpart of `sendPendingCode`: it has its own endpoint, and the body carries
 * `phone` instead of `email`.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type SendPendingCodePhoneVars = { phone: string };

export async function sendPendingCodePhone<T = ServerReply>(vars: SendPendingCodePhoneVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.SEND_PENDING_CODE_PHONE, vars);
  return res.data;
}
