/*
 * Reads one page of a shop's category, cached per shop, category and page; the query waits until
 * both the shop and the category are non-empty.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTraderProductsByCategory } from './getTraderProductsByCategory';
import { productKeys } from './productKeys';

export function useGetTraderProductsByCategory<T = ServerReply>(storeID: string, category: string, page = 1) {
  return useQuery({
    queryKey: productKeys.traderCategory(storeID, category, page),
    queryFn: () => getTraderProductsByCategory<T>({ storeID, category, page }),
    enabled: storeID !== '' && category !== '',
  });
}
