/*
 * Sends a product edit with PUT to the employee endpoint, reusing the variables type of the
 * products area.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { EditProductVars } from '../products/editProduct';
import type { ServerReply } from '../types';

export async function editEmployeeProduct<T = ServerReply>(vars: EditProductVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.emp.EDIT_PRODUCT, vars);
  return res.data;
}
