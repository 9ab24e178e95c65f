/*
 * Completes a refund and, on success, marks the cached refund pages stale together, as finishing
 * one entry may change what the other pages hold.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { completeRefund, type CompleteRefundVars } from './completeRefund';
import { refundKeys } from './refundKeys';

export function useCompleteRefund<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CompleteRefundVars) => completeRefund<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: refundKeys.all });
    },
  });
}
