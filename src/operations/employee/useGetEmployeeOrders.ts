/*
 * Reads one page of a shop's orders for the employee, cached per shop and page. An empty storeId
 * keeps the query idle.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { employeeQueryKeys } from './employeeQueryKeys';
import { getEmployeeOrders } from './getEmployeeOrders';

export function useGetEmployeeOrders<T = ServerReply>(storeId: string, page = 1) {
  return useQuery({
    queryKey: employeeQueryKeys.orders(storeId, page),
    queryFn: () => getEmployeeOrders<T>({ storeId, page }),
    enabled: storeId !== '',
  });
}
