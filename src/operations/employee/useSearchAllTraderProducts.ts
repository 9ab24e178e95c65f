import { useQuery } from '@tanstack/react-query';

import { productKeys } from '../products/productKeys';
import type { ServerReply } from '../types';
import { searchAllTraderProducts } from './searchAllTraderProducts';

// Shares the trader's key: a shop's searches are one cache entry for both roles.
export function useSearchAllTraderProducts<T = ServerReply>(storeID: string, q: string, page = 1) {
  return useQuery({
    queryKey: productKeys.traderSearchAll(storeID, q, page),
    queryFn: () => searchAllTraderProducts<T>({ storeID, q, page }),
    enabled: storeID !== '' && q !== '',
  });
}
