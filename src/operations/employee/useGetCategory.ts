import { useQuery } from '@tanstack/react-query';

import { shopKeys } from '../shops/shopKeys';
import type { ServerReply } from '../types';
import { getCategory } from './getCategory';

// The shop's category list is one cache entry for both roles.
export function useGetCategory<T = ServerReply>(id: string) {
  return useQuery({
    queryKey: shopKeys.category(id),
    queryFn: () => getCategory<T>({ id }),
    enabled: id !== '',
  });
}
