import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type UpdateThemeVars = { storeId: string; bgColor: string; btColor: string };

// The colours travel in the query, not in a body.
export async function updateTheme<T = ServerReply>(params: UpdateThemeVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.shop.THEME, undefined, { params });
  return res.data;
}
