import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { employeeQueryKeys } from './employeeQueryKeys';
import { getTraderProducts } from './getTraderProducts';

// The employee's product pages are filed apart from the trader's.
export function useGetTraderProducts<T = ServerReply>(storeID: string, page = 1) {
  return useQuery({
    queryKey: employeeQueryKeys.traderList(storeID, page),
    queryFn: () => getTraderProducts<T>({ storeID, page }),
    enabled: storeID !== '',
  });
}
