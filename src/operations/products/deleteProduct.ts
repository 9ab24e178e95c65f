import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the shop's id, `_id` the product's. */
export type DeleteProductVars = { id: string; _id: string };

export async function deleteProduct<T = ServerReply>(vars: DeleteProductVars): Promise<T> {
  const res = await api.delete<T>(ENDPOINTS.product.DELETE, { data: vars });
  return res.data;
}
