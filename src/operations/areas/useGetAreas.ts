/*
 * Caches a city's areas per city and page, so switching city never shows another city's entry;
 * without a page it reads page 1.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deliveryAreasQueryKeys } from './deliveryAreasQueryKeys';
import { getAreas } from './getAreas';

export function useGetAreas<T = ServerReply>(_id: string, page = 1) {
  return useQuery({
    queryKey: deliveryAreasQueryKeys.list(_id, page),
    queryFn: () => getAreas<T>({ _id, page }),
    enabled: _id !== '',
  });
}
