/*
 * Returns an employee's push token to the server. The bearer travels in the request options
 * because the stored session may already be cleared.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import { bearerOptions, type LogoutNotificationTokenVars } from './logoutNotificationToken';

export async function logoutEmployeeNotificationToken<T = ServerReply>({ token, bearer }: LogoutNotificationTokenVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.LOGOUT_EMP_NOTIFICATION_TOKEN, { token }, bearerOptions(bearer));
  return res.data;
}
