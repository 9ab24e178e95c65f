/*
 * Reads the order total under an argument-free key, so components using it share one cache entry
 * and one request.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTotalOrders } from './getTotalOrders';
import { platformQueryKeys } from './platformQueryKeys';

export function useGetTotalOrders<T = ServerReply>() {
  return useQuery({
    queryKey: platformQueryKeys.totalOrders(),
    queryFn: () => getTotalOrders<T>(),
  });
}
