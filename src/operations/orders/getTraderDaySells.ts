import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type DaySellsParams = { storeId: string };

// A read sent as POST; the server picks the day.
export async function getTraderDaySells<T = ServerReply>({ storeId }: DaySellsParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.order.TRADER_DAY_SELLS, { storeId });
  return res.data;
}
