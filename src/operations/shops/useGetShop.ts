/*
 * Reads one shop into its own cache entry; an empty id sends nothing until a real one arrives.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getShop } from './getShop';
import { shopKeys } from './shopKeys';

export function useGetShop<T = ServerReply>(id: string) {
  return useQuery({
    queryKey: shopKeys.one(id),
    queryFn: () => getShop<T>({ id }),
    enabled: id !== '',
  });
}
