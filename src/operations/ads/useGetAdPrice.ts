/*
 * Caches the ad prices under the one key that useEditAdPrice invalidates, so a saved edit triggers
 * a fresh read.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { getAdPrice } from './getAdPrice';

export function useGetAdPrice<T = ServerReply>() {
  return useQuery({
    queryKey: adsQueryKeys.price,
    queryFn: () => getAdPrice<T>(),
  });
}
