import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ChangePassword2Vars = { oldpassword: string; password: string };

// The reply is the trader's new bearer token.
export async function changePassword2<T = ServerReply>(vars: ChangePassword2Vars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.user.CHANGE_PASSWORD2, vars);
  return res.data;
}
