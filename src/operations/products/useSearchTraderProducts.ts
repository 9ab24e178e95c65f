/*
 * Reads search suggestions for a shop, cached per shop and text, so each new `q` is a new entry;
 * empty values send nothing.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { productKeys } from './productKeys';
import { searchTraderProducts } from './searchTraderProducts';

export function useSearchTraderProducts<T = ServerReply>(storeID: string, q: string) {
  return useQuery({
    queryKey: productKeys.traderSearch(storeID, q),
    queryFn: () => searchTraderProducts<T>({ storeID, q }),
    enabled: storeID !== '' && q !== '',
  });
}
