/*
 * Adds a store category, then has the cached list read again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { addStoreCategory, type AddStoreCategoryVars } from './addStoreCategory';
import { storeCategoryQueryKeys } from './storeCategoryQueryKeys';

export function useAddStoreCategory<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: AddStoreCategoryVars) => addStoreCategory<T>(vars),
    onSuccess: () => {
      // Runs on success only, so a failed add leaves the list as it was, without a refetch.
      void queryClient.invalidateQueries({ queryKey: storeCategoryQueryKeys.all });
    },
  });
}
