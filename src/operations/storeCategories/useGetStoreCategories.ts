/*
 * Reads the store categories into one shared cache entry; adding or editing a category marks that
 * entry stale.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getStoreCategories } from './getStoreCategories';
import { storeCategoryQueryKeys } from './storeCategoryQueryKeys';

export function useGetStoreCategories<T = ServerReply>() {
  return useQuery({
    queryKey: storeCategoryQueryKeys.all,
    queryFn: () => getStoreCategories<T>(),
  });
}
