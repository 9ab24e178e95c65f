/*
 * Searches the administrator's orders by page. Text of spaces alone keeps the query idle; other
 * text is sent untrimmed.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { searchAdminOrders } from './searchAdminOrders';

export function useSearchAdminOrders<T = ServerReply>(q: string, page = 1) {
  return useQuery({
    queryKey: ['shein-admin-orders-search', q, page],
    queryFn: () => searchAdminOrders<T>({ q, page }),
    enabled: q.trim() !== '',
  });
}
