/*
 * Runs rejectBank as a mutation, taking the same variables type as accepting does.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import type { BankDecisionVars } from './acceptBank';
import { bankKeys } from './bankKeys';
import { rejectBank } from './rejectBank';

export function useRejectBank<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: BankDecisionVars) => rejectBank<T>(vars),
    onSuccess: () => {
      // A rejection marks the same admin queries stale as an acceptance does.
      void queryClient.invalidateQueries({ queryKey: bankKeys.admin() });
    },
  });
}
