import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { PlatformAdjustmentVars } from './editTotalMoney';

// Adds the amount to the completed orders; shares its path with the calculated count read.
export async function editTotalOrders<T = ServerReply>(vars: PlatformAdjustmentVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.platform.EDIT_TOTAL_ORDERS, vars);
  return res.data;
}
