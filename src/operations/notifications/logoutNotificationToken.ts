import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type LogoutNotificationTokenVars = { token: string };

export async function logoutNotificationToken<T = ServerReply>(vars: LogoutNotificationTokenVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.LOGOUT_NOTIFICATION_TOKEN, vars);
  return res.data;
}
