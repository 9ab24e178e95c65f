/*
 * Reads one page of the administrator's orders, keyed under the prefix that `useEditAdminOrder`
 * invalidates, so a saved edit refreshes it.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getAdminOrders } from './getAdminOrders';
import { sheinQueryKeys } from './sheinQueryKeys';

export function useGetAdminOrders<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: sheinQueryKeys.adminOrdersList(page),
    queryFn: () => getAdminOrders<T>({ page }),
  });
}
