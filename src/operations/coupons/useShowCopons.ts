/*
 * Reads one page of a store's coupons, cached by store and page; an empty store id keeps the query
 * disabled.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { coponKeys } from './coponKeys';
import { showCopons } from './showCopons';

export function useShowCopons<T = ServerReply>(storeId: string, page = 1) {
  return useQuery({
    queryKey: coponKeys.traderList(storeId, page),
    queryFn: () => showCopons<T>({ storeId, page }),
    enabled: storeId !== '',
  });
}
