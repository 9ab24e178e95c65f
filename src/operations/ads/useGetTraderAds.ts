/*
 * Caches a shop's ads per shop and page; both values sit in the key, so a change of either starts
 * its own read.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { getTraderAds } from './getTraderAds';

export function useGetTraderAds<T = ServerReply>(storeId: string, page = 1) {
  return useQuery({
    queryKey: adsQueryKeys.trader(storeId, page),
    queryFn: () => getTraderAds<T>({ storeId, page }),
    enabled: storeId !== '',
  });
}
