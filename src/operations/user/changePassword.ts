import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ChangePasswordVars = { password: string };

// Sent with the reset token stored as the trader token.
export async function changePassword<T = ServerReply>(vars: ChangePasswordVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.user.CHANGE_PASSWORD, vars);
  return res.data;
}
