/*
 * Deletes a product and, on success, marks the trader branch stale, because removing one row can
 * move later products onto other cached pages.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deleteProduct, type DeleteProductVars } from './deleteProduct';
import { productKeys } from './productKeys';

export function useDeleteProduct<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: DeleteProductVars) => deleteProduct<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.trader() });
    },
  });
}
