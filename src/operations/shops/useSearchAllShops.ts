/*
 * Searches shops page by page; text and page both key the cache, and an empty text sends nothing.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { searchAllShops } from './searchAllShops';

export function useSearchAllShops<T = ServerReply>(q: string, page: number) {
  return useQuery({
    queryKey: ['shops-search-all', q, page],
    queryFn: () => searchAllShops<T>({ q, page }),
    enabled: q !== '',
  });
}
