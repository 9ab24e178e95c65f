import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

// The bearer token names the account: no body.
export async function deleteacc<T = ServerReply>(): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.DELETE);
  return res.data;
}
