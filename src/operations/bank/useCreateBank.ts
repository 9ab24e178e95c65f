/*
 * Runs createBank as a mutation, then refreshes both the trader's view of that store and the admin
 * queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { bankKeys } from './bankKeys';
import { createBank, type CreateBankVars } from './createBank';

export function useCreateBank<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateBankVars) => createBank<T>(vars),
    onSuccess: (_reply, { storeId }) => {
      // The store id comes from the submitted variables, not from the reply.
      void queryClient.invalidateQueries({ queryKey: bankKeys.traderOne(storeId) });
      void queryClient.invalidateQueries({ queryKey: bankKeys.admin() });
    },
  });
}
