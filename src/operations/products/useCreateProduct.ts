/*
 * Creates a product and, on success, marks the whole trader branch stale, since a new product can
 * shift lists, category pages and searches alike.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { createProduct, type CreateProductVars } from './createProduct';
import { productKeys } from './productKeys';

export function useCreateProduct<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateProductVars) => createProduct<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.trader() });
    },
  });
}
