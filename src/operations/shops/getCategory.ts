import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetCategoryParams = { storeId: string };

export async function getCategory<T = ServerReply>({ storeId }: GetCategoryParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.GET_CATEGORY, { params: { id: storeId } });
  return res.data;
}
