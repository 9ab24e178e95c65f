import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type ProductAttribute = { name: string; value: string };

/** `id` is the shop's id. */
export type CreateProductVars = {
  id: string;
  name: string;
  price: number;
  description: string;
  stock: number;
  category: string;
  /** Left out when the upload answered no addresses. */
  imgs?: string[];
  attributes: ProductAttribute[];
};

export async function createProduct<T = ServerReply>(vars: CreateProductVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.product.CREATE, vars);
  return res.data;
}
