/*
 * Registers a device's push token on the employee route; the payload is posted unchanged and the
 * reply body returned.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';
import type { PushTokenPayload } from '@/core/platform/pushNotifications';

import type { ServerReply } from '../types';

export async function saveEmployeeNotificationToken<T = ServerReply>(vars: PushTokenPayload): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.SAVE_EMP_NOTIFICATION_TOKEN, vars);
  return res.data;
}
