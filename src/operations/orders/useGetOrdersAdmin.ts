/*
 * Caches the administrator's orders by page, under the literal key prefix that useEditOrdersAdmin
 * invalidates.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getOrdersAdmin } from './getOrdersAdmin';

export function useGetOrdersAdmin<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: ['order', 'admin', page],
    queryFn: () => getOrdersAdmin<T>({ page }),
  });
}
