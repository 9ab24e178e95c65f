import { useQuery } from '@tanstack/react-query';

import { productKeys } from '../products/productKeys';
import type { ServerReply } from '../types';
import { getTraderProductsByCategory } from './getTraderProductsByCategory';

// Shares the trader's key: a shop's category pages are one cache entry for both roles.
export function useGetTraderProductsByCategory<T = ServerReply>(storeID: string, category: string, page = 1) {
  return useQuery({
    queryKey: productKeys.traderCategory(storeID, category, page),
    queryFn: () => getTraderProductsByCategory<T>({ storeID, category, page }),
    enabled: storeID !== '' && category !== '',
  });
}
