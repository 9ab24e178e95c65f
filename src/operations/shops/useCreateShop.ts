/*
 * Creates a shop and, on success, marks the trader's own list stale; the ['shops'] keys are not
 * touched.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { createShop, type CreateShopVars } from './createShop';

export function useCreateShop<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateShopVars) => createShop<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['my-shops'] });
    },
  });
}
