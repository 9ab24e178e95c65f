/*
 * Caches the global ad under a key below 'ads', so the mutations that invalidate that prefix
 * refresh it too.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { getGlobalAd } from './getGlobalAd';

export function useGetGlobalAd<T = ServerReply>() {
  return useQuery({
    queryKey: adsQueryKeys.global,
    queryFn: () => getGlobalAd<T>(),
  });
}
