/*
 * Reads paged search results within a shop, cached per shop, text and page; an empty shop id or
 * search text keeps the query idle.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { productKeys } from './productKeys';
import { searchAllTraderProducts } from './searchAllTraderProducts';

export function useSearchAllTraderProducts<T = ServerReply>(storeID: string, q: string, page = 1) {
  return useQuery({
    queryKey: productKeys.traderSearchAll(storeID, q, page),
    queryFn: () => searchAllTraderProducts<T>({ storeID, q, page }),
    enabled: storeID !== '' && q !== '',
  });
}
