import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getCategory } from './getCategory';
import { shopKeys } from './shopKeys';

export function useGetCategory<T = ServerReply>(storeId: string) {
  return useQuery({
    queryKey: shopKeys.category(storeId),
    queryFn: () => getCategory<T>({ storeId }),
    enabled: storeId !== '',
  });
}
