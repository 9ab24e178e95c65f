/*
 * Runs acceptBank as a mutation and marks the queries under bankKeys.admin() stale on success.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { acceptBank, type BankDecisionVars } from './acceptBank';
import { bankKeys } from './bankKeys';

export function useAcceptBank<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: BankDecisionVars) => acceptBank<T>(vars),
    onSuccess: () => {
      // Not returned, so the mutation settles without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: bankKeys.admin() });
    },
  });
}
