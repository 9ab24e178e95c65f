/*
 * Creates a store category and returns the reply body; the POST verb alone sets it apart from the
 * read and edit.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `image` is the uploaded image's address. */
export type AddStoreCategoryVars = { name: string; image: string };

export async function addStoreCategory<T = ServerReply>(vars: AddStoreCategoryVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.category.ALL, vars);
  return res.data;
}
