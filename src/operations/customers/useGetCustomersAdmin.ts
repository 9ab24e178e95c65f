import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getCustomersAdmin } from './getCustomersAdmin';

// Filed under "customer": the trader's customer reads ("customers") are another area.
export function useGetCustomersAdmin<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: ['customer', 'admin', page],
    queryFn: () => getCustomersAdmin<T>({ page }),
  });
}
