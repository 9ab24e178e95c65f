/*
 * Reads the administrator's sales for a period through a POST, with both dates passed in the body
 * as given.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type AdminHistorySellsVars = { startDate: string; endDate: string };

export async function getAdminHistorySells<T = ServerReply>(vars: AdminHistorySellsVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.order.ADMIN_HISTORY, vars);
  return res.data;
}
