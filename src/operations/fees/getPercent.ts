import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

// Without a shop the reply lists every store type's rate; with one it is that shop's rate.
export async function getPercent<T = ServerReply>(storeId?: string): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.fees.ALL, { params: storeId ? { storeId } : undefined });
  return res.data;
}
