/*
 * Changes a store category; the id travels in the PUT body, because the address is the one shared
 * by all categories.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `id` is the category's `_id`. */
export type EditStoreCategoryVars = { id: string; name: string; image: string };

export async function editStoreCategory<T = ServerReply>(vars: EditStoreCategoryVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.category.ALL, vars);
  return res.data;
}
