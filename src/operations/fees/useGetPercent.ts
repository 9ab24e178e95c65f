import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getPercent } from './getPercent';
import { percentageQueryKeys } from './percentageQueryKeys';

// Called without a shop (the administrator) it reads every store type's rate. A trader always
// passes the chosen shop's id, and sends nothing while that is empty.
export function useGetPercent<T = ServerReply>(storeId?: string) {
  const forShop = storeId !== undefined && storeId !== '';
  return useQuery({
    queryKey: forShop ? percentageQueryKeys.store(storeId) : percentageQueryKeys.list(),
    queryFn: () => getPercent<T>(storeId),
    enabled: storeId === undefined || storeId !== '',
  });
}
