import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `_id` is one order of a checkout; `productids` lists the returned products of a partial delivery, else is empty. */
export type EditOrdersAdminVars = { _id: string; orderStatus: string; productids: string[] };

export async function editOrdersAdmin<T = ServerReply>(vars: EditOrdersAdminVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.order.EDIT_ORDERS_ADMIN, vars);
  return res.data;
}
