/*
 * Runs createCopon as a mutation and refreshes the trader's coupon lists afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { coponKeys } from './coponKeys';
import { createCopon, type CreateCoponVars } from './createCopon';

export function useCreateCopon<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateCoponVars) => createCopon<T>(vars),
    onSuccess: () => {
      // This prefix matches the cached list pages of every store, not just one.
      void queryClient.invalidateQueries({ queryKey: coponKeys.trader() });
    },
  });
}
