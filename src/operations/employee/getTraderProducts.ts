/*
 * Fetches one page of products from the employee endpoint; the parameter is spelled `storeID`
 * here, not `storeId`, and page defaults to 1.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ProductPageParams } from '../products/getTraderProducts';
import type { ServerReply } from '../types';

export async function getTraderProducts<T = ServerReply>({ storeID, page }: ProductPageParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.emp.TRADER_PROD, { params: { storeID, page: page ?? 1 } });
  return res.data;
}
