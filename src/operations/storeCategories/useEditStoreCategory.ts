/*
 * Edits a store category, then has the cached list read again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editStoreCategory, type EditStoreCategoryVars } from './editStoreCategory';
import { storeCategoryQueryKeys } from './storeCategoryQueryKeys';

export function useEditStoreCategory<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditStoreCategoryVars) => editStoreCategory<T>(vars),
    onSuccess: () => {
      // Without this, mounted lists could go on showing the old name or image from the cache.
      void queryClient.invalidateQueries({ queryKey: storeCategoryQueryKeys.all });
    },
  });
}
