/*
 * Runs the full invoice search, cached by text and page together, so paging back can reuse an
 * earlier result. Empty text stays idle.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { invoiceKeys } from './invoiceKeys';
import { searchTotalInvoices } from './searchTotalInvoices';

export function useSearchTotalInvoices<T = ServerReply>(q: string, page = 1) {
  return useQuery({
    queryKey: invoiceKeys.totalSearch(q, page),
    queryFn: () => searchTotalInvoices<T>({ q, page }),
    enabled: q !== '',
  });
}
