import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** What a trader's or an employee's device registers after sign-in. */
export type PushTokenPayload = { token: string; platform: string; deviceId?: string };

export async function saveNotificationToken<T = ServerReply>(vars: PushTokenPayload): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.SAVE_NOTIFICATION_TOKEN, vars);
  return res.data;
}
