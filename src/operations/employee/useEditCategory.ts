/*
 * Runs the employee category edit as a mutation, but refreshes a key of the shops area.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { EditCategoryVars } from '../shops/editCategory';
import { shopKeys } from '../shops/shopKeys';
import type { ServerReply } from '../types';
import { editCategory } from './editCategory';

export function useEditCategory<T = ServerReply>(storeId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditCategoryVars) => editCategory<T>(vars),
    onSuccess: () => {
      // The store id is the hook's argument, so it must match the edited store.
      void queryClient.invalidateQueries({ queryKey: shopKeys.category(storeId) });
    },
  });
}
