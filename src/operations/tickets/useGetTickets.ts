/*
 * Reads one page of tickets; each page has its own cache entry, all under the `tickets` prefix.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTickets } from './getTickets';
import { ticketKeys } from './ticketKeys';

export function useGetTickets<T = ServerReply>(page: number) {
  return useQuery({
    queryKey: ticketKeys.list(page),
    queryFn: () => getTickets<T>({ page }),
  });
}
