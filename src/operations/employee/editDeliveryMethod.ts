/*
 * Posts a delivery method change to the employee endpoint, reusing the orders area's variables
 * type, and returns the reply body.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { EditDeliveryMethodVars } from '../orders/editDeliveryMethod';
import type { ServerReply } from '../types';

export async function editDeliveryMethod<T = ServerReply>(vars: EditDeliveryMethodVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.emp.DeliveryMethod, vars);
  return res.data;
}
