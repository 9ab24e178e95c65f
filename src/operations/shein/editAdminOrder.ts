import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `code` (the tracking code) is left out altogether when there is none. */
export type EditAdminOrderVars = { _id: string; statuss: string; code?: string };

export async function editAdminOrder<T = ServerReply>(vars: EditAdminOrderVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.shein.ADMIN_ORDERS, vars);
  return res.data;
}
