/*
 * Caches a trader's orders per shop and page. Successful status edits and in-store sales mark
 * these entries stale.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTraderOrders } from './getTraderOrders';
import { orderKeys } from './orderKeys';

export function useGetTraderOrders<T = ServerReply>(storeId: string, page = 1) {
  return useQuery({
    queryKey: orderKeys.traderList(storeId, page),
    queryFn: () => getTraderOrders<T>({ storeId, page }),
    enabled: storeId !== '',
  });
}
