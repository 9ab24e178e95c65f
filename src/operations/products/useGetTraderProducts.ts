/*
 * Reads one page of a shop's products, cached per shop and page; the query stays idle while
 * `storeID` is empty.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTraderProducts } from './getTraderProducts';
import { productKeys } from './productKeys';

export function useGetTraderProducts<T = ServerReply>(storeID: string, page = 1) {
  return useQuery({
    queryKey: productKeys.traderList(storeID, page),
    queryFn: () => getTraderProducts<T>({ storeID, page }),
    enabled: storeID !== '',
  });
}
