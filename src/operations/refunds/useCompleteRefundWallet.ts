/*
 * Completes a refund through the wallet endpoint. It takes the same variables as the plain
 * completion and likewise marks the refund pages stale on success, whichever page was open.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import type { CompleteRefundVars } from './completeRefund';
import { completeRefundWallet } from './completeRefundWallet';
import { refundKeys } from './refundKeys';

export function useCompleteRefundWallet<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CompleteRefundVars) => completeRefundWallet<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: refundKeys.all });
    },
  });
}
