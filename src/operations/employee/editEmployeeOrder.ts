/*
 * Sends an order status change with PUT to the employee endpoint, reusing the variables type of
 * trader order edits.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { EditOrderStatusVars } from '../orders/editTraderOrder';
import type { ServerReply } from '../types';

export async function editEmployeeOrder<T = ServerReply>(vars: EditOrderStatusVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.emp.EDIT_ORDER, vars);
  return res.data;
}
