/*
 * Updates a store's payments, then invalidates that store's list.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { paymentKeys } from './shopKeys';
import { updatePayments, type UpdatePaymentsVars } from './updatePayments';

export function useUpdatePayments<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: UpdatePaymentsVars) => updatePayments<T>(vars),
    // The store comes from the variables the mutation was called with, so lists of other stores
    // stay cached.
    onSuccess: (_reply, { storeId }) => {
      void queryClient.invalidateQueries({ queryKey: paymentKeys.traderList(storeId) });
    },
  });
}
