/*
 * Creates a product through the employee endpoint, taking the same variables type as the products
 * area's own create call.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { CreateProductVars } from '../products/createProduct';
import type { ServerReply } from '../types';

export async function createEmployeeProduct<T = ServerReply>(vars: CreateProductVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.emp.CREATE_PRODUCT, vars);
  return res.data;
}
