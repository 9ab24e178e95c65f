/*
 * Reads one page of cities; the page is part of the key, so pages 1 and 2 are cached separately.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deliveryCitiesQueryKeys } from './deliveryCitiesQueryKeys';
import { getCities } from './getCities';

export function useGetCities<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: deliveryCitiesQueryKeys.list(page),
    queryFn: () => getCities<T>({ page }),
  });
}
