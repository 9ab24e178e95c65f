/*
 * Fetches one page of a store's orders from the employee endpoint; store id and page are query
 * parameters, page defaulting to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { OrderPageParams } from '../orders/getTraderOrders';
import type { ServerReply } from '../types';

export async function getEmployeeOrders<T = ServerReply>({ storeId, page }: OrderPageParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.GET_ORDERS, { params: { storeId, page: page ?? 1 } });
  return res.data;
}
