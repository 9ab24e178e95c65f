import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** The shop's whole list of product categories, in the order shown; `id` is the shop's. */
export type EditCategoryVars = { id: string; categorys: string[] };

export async function editCategory<T = ServerReply>(vars: EditCategoryVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.shop.EDIT_CATEGORY, vars);
  return res.data;
}
