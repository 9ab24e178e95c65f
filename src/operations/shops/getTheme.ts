/*
 * Reads a shop's theme colours from the endpoint that `updateTheme` writes to with a PUT.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetThemeParams = { storeId: string };

export async function getTheme<T = ServerReply>(params: GetThemeParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.shop.THEME, { params });
  return res.data;
}
