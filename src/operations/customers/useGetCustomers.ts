/*
 * Reads one page of a store's customers, cached by store and page; the query stays disabled while
 * the store id is empty.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { customerKeys } from './customerKeys';
import { getCustomers } from './getCustomers';

export function useGetCustomers<T = ServerReply>(storeId: string, page = 1) {
  return useQuery({
    queryKey: customerKeys.traderList(storeId, page),
    queryFn: () => getCustomers<T>({ storeId, page }),
    enabled: storeId !== '',
  });
}
