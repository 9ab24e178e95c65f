/*
 * Reads a shop's day sales, cached per shop without a date in the key; an empty storeId sends
 * nothing.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTraderDaySells } from './getTraderDaySells';
import { orderKeys } from './orderKeys';

export function useGetTraderDaySells<T = ServerReply>(storeId: string) {
  return useQuery({
    queryKey: orderKeys.traderDaySells(storeId),
    queryFn: () => getTraderDaySells<T>({ storeId }),
    enabled: storeId !== '',
  });
}
