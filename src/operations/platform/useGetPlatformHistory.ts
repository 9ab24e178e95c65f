/*
 * Reads the platform history one page at a time; the page is part of the key, so each page is
 * cached separately.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getPlatformHistory } from './getPlatformHistory';
import { platformQueryKeys } from './platformQueryKeys';

export function useGetPlatformHistory<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: platformQueryKeys.history(page),
    queryFn: () => getPlatformHistory<T>({ page }),
  });
}
