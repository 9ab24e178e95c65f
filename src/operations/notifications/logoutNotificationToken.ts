import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/**
 * `token`: the push token, the whole body. `bearer`: the signed-out session's token, sent as its
 * bearer: by the time the token goes back the session is gone from the device.
 */
export type LogoutNotificationTokenVars = { token: string; bearer?: string | null };

/** The request options that send a signed-out session's bearer, if one is given. */
export function bearerOptions(bearer: string | null | undefined) {
  return bearer ? { headers: { Authorization: `Bearer ${bearer}` } } : undefined;
}

export async function logoutNotificationToken<T = ServerReply>({ token, bearer }: LogoutNotificationTokenVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.notfi.LOGOUT_NOTIFICATION_TOKEN, { token }, bearerOptions(bearer));
  return res.data;
}
