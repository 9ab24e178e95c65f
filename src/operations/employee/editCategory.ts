/*
 * Sends a category edit with PUT to the employee endpoint, reusing the variables type of the shops
 * area.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { EditCategoryVars } from '../shops/editCategory';
import type { ServerReply } from '../types';

export async function editCategory<T = ServerReply>(vars: EditCategoryVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.emp.EDIT_CATEGORY, vars);
  return res.data;
}
