/*
 * Posts the push token payload unchanged to the general route; the employee variant differs only
 * in its endpoint.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';
import type { PushTokenPayload } from '@/core/platform/pushNotifications';

import type { ServerReply } from '../types';

export async function saveNotificationToken<T = ServerReply>(vars: PushTokenPayload): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.SAVE_NOTIFICATION_TOKEN, vars);
  return res.data;
}
