/*
 * Deletes a product through the employee endpoint; the variables travel as a request body, hence
 * the `data` wrapper.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { DeleteProductVars } from '../products/deleteProduct';
import type { ServerReply } from '../types';

export async function deleteEmployeeProduct<T = ServerReply>(vars: DeleteProductVars): Promise<T> {
  const res = await api.delete<T>(ENDPOINTS.emp.DELETE_PRODUCT, { data: vars });
  return res.data;
}
