import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { CreateProductVars } from './createProduct';

/** `id` is the shop's id, `_id` the product's. */
export type EditProductVars = CreateProductVars & {
  _id: string;
  statuss: 'active' | 'hidden';
  refundable: boolean;
};

export async function editProduct<T = ServerReply>(vars: EditProductVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.product.EDIT, vars);
  return res.data;
}
