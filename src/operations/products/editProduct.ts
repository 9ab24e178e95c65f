import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { CreateProductVars } from './createProduct';

/** `id` is the shop's id, `_id` the product's. */
export type EditProductVars = CreateProductVars & {
  _id: string;
  /** The record's `status`, sent as it stands ("active", "hidden" or the server's own value); left out when it has none. */
  statuss?: string;
  refundable: boolean;
};

export async function editProduct<T = ServerReply>(vars: EditProductVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.product.EDIT, vars);
  return res.data;
}
