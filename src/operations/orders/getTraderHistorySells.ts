import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** A period as ISO 8601 UTC texts, from the local start of its first day to the local end of its last. */
export type TraderHistorySellsVars = { storeId: string; startDate: string; endDate: string };

export async function getTraderHistorySells<T = ServerReply>(vars: TraderHistorySellsVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.order.TRADER_HISTORY, vars);
  return res.data;
}
