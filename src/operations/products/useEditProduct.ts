/*
 * Saves a product edit and, on success, marks the trader branch stale: a changed name or category
 * can alter search and category results too.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editProduct, type EditProductVars } from './editProduct';
import { productKeys } from './productKeys';

export function useEditProduct<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditProductVars) => editProduct<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.trader() });
    },
  });
}
