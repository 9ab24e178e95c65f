/*
 * Reads a shop's employees into one cache entry per shop, and sends nothing on its own while
 * storeId is empty.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { employeeQueryKeys } from './employeeQueryKeys';
import { getEmployees } from './getEmployees';

export function useGetEmployees<T = ServerReply>(storeId: string) {
  return useQuery({
    queryKey: employeeQueryKeys.list(storeId),
    queryFn: () => getEmployees<T>({ storeId }),
    enabled: storeId !== '',
  });
}
