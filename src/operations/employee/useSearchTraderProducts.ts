import { useQuery } from '@tanstack/react-query';

import { productKeys } from '../products/productKeys';
import type { ServerReply } from '../types';
import { searchTraderProducts } from './searchTraderProducts';

// Shares the trader's key: a shop's searches are one cache entry for both roles.
export function useSearchTraderProducts<T = ServerReply>(storeID: string, q: string) {
  return useQuery({
    queryKey: productKeys.traderSearch(storeID, q),
    queryFn: () => searchTraderProducts<T>({ storeID, q }),
    enabled: storeID !== '' && q !== '',
  });
}
