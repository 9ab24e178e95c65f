/*
 * Reads one page of pending passports, cached per page under the prefix that `useRejectPassport`
 * invalidates.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getPendingPassports } from './getPendingPassports';

export function useGetPendingPassports<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: ['shop', 'passport', 'pending', page],
    queryFn: () => getPendingPassports<T>({ page }),
  });
}
