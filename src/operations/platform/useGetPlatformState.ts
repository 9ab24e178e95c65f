/*
 * Reads the platform state under a key that takes no argument, so all callers share one cache
 * entry.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getPlatformState } from './getPlatformState';
import { platformQueryKeys } from './platformQueryKeys';

export function useGetPlatformState<T = ServerReply>() {
  return useQuery({
    queryKey: platformQueryKeys.state(),
    queryFn: () => getPlatformState<T>(),
  });
}
