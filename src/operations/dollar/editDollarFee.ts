/*
 * Posts the new dollar fee as the request body and returns the reply body; useEditDollarFee
 * refreshes the caches.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type EditDollarFeeVars = { fee: number };

export async function editDollarFee<T = ServerReply>(vars: EditDollarFeeVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.dollar.EDIT_DOLLAR_FEE, vars);
  return res.data;
}
