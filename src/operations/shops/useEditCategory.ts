/*
 * Saves a shop's product categories. `storeId` picks the cache entry to refresh and `vars.id` the
 * shop edited, so both must name the same shop.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editCategory, type EditCategoryVars } from './editCategory';
import { shopKeys } from './shopKeys';

export function useEditCategory<T = ServerReply>(storeId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditCategoryVars) => editCategory<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: shopKeys.category(storeId) });
    },
  });
}
