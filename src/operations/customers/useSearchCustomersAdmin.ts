/*
 * Searches customer accounts page by page, with a blank term disabling the query.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { searchCustomersAdmin } from './searchCustomersAdmin';

export function useSearchCustomersAdmin<T = ServerReply>(q: string, page = 1) {
  return useQuery({
    queryKey: ['customer', 'admin', 'search', q, page],
    // The term is sent untrimmed: " ab " keeps its spaces.
    queryFn: () => searchCustomersAdmin<T>({ q, page }),
    enabled: q.trim() !== '',
  });
}
