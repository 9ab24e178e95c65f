/*
 * Runs the total-orders adjustment as a mutation and, on success, marks the queries under the
 * platform root key stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import type { PlatformAdjustmentVars } from './editTotalMoney';
import { editTotalOrders } from './editTotalOrders';
import { platformQueryKeys } from './platformQueryKeys';

export function useEditTotalOrders<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: PlatformAdjustmentVars) => editTotalOrders<T>(vars),
    onSuccess: () => {
      // `void` drops the promise, so the mutation settles without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: platformQueryKeys.all });
    },
  });
}
