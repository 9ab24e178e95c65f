import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { LogoutNotificationTokenVars } from './logoutNotificationToken';

export async function logoutEmployeeNotificationToken<T = ServerReply>(vars: LogoutNotificationTokenVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.LOGOUT_EMP_NOTIFICATION_TOKEN, vars);
  return res.data;
}
