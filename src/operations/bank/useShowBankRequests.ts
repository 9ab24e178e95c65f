/*
 * Reads one page of bank requests, passing the same page to the cache key and to the request.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { bankKeys } from './bankKeys';
import { showBankRequests } from './showBankRequests';

export function useShowBankRequests<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: bankKeys.adminRequests(page),
    queryFn: () => showBankRequests<T>({ page }),
  });
}
