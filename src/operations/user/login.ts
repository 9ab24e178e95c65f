import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `email` carries the identifier as typed: an e-mail address or a mobile number. */
export type LoginVars = { email: string; password: string };

export async function login<T = ServerReply>(vars: LoginVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.LOGIN, vars);
  return res.data;
}
