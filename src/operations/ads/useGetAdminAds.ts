/*
 * Caches each admin page under its own key, so page 2 is fetched separately and page 1 stays
 * cached.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { getAdminAds } from './getAdminAds';

export function useGetAdminAds<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: adsQueryKeys.admin(page),
    queryFn: () => getAdminAds<T>({ page }),
  });
}
