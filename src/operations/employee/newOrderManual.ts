/*
 * Posts a manually entered order to the employee endpoint, reusing the orders area's variables
 * type, and returns the reply body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { NewOrderManualVars } from '../orders/newOrderManual';
import type { ServerReply } from '../types';

export async function newOrderManual<T = ServerReply>(vars: NewOrderManualVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.emp.NEW_ORDER_MANULE, vars);
  return res.data;
}
