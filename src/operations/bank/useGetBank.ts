/*
 * Reads one store's bank data; while the store id is empty the query stays disabled and fetches
 * nothing automatically.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { bankKeys } from './bankKeys';
import { getBank } from './getBank';

export function useGetBank<T = ServerReply>(storeId: string) {
  return useQuery({
    queryKey: bankKeys.traderOne(storeId),
    queryFn: () => getBank<T>({ storeId }),
    enabled: storeId !== '',
  });
}
