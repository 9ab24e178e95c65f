import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ChangePasswordVars = { password: string; resetToken: string };

// The reset token is a credential for this one request: it travels as its bearer and is never stored.
export async function changePassword<T = ServerReply>({ password, resetToken }: ChangePasswordVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.user.CHANGE_PASSWORD, { password }, { headers: { Authorization: `Bearer ${resetToken}` } });
  return res.data;
}
