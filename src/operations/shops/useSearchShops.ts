/*
 * Searches shops by text alone, with one cache entry per text; clearing the text to empty stops
 * further requests.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { searchShops } from './searchShops';
import { shopKeys } from './shopKeys';

export function useSearchShops<T = ServerReply>(q: string) {
  return useQuery({
    queryKey: shopKeys.search(q),
    queryFn: () => searchShops<T>({ q }),
    enabled: q !== '',
  });
}
