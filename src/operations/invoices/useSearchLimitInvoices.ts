/*
 * Runs the suggestion search with one cache entry per search text; an empty text sends nothing
 * when the component mounts.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { invoiceKeys } from './invoiceKeys';
import { searchLimitInvoices } from './searchLimitInvoices';

export function useSearchLimitInvoices<T = ServerReply>(q: string) {
  return useQuery({
    queryKey: invoiceKeys.limitSearch(q),
    queryFn: () => searchLimitInvoices<T>({ q }),
    enabled: q !== '',
  });
}
