/*
 * Saves a trader's status change on an order and then refreshes trader order data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editTraderOrder, type EditOrderStatusVars } from './editTraderOrder';
import { orderKeys } from './orderKeys';

export function useEditTraderOrder<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditOrderStatusVars) => editTraderOrder<T>(vars),
    onSuccess: () => {
      // The whole trader branch is matched, so day sales go stale along with the order pages.
      void queryClient.invalidateQueries({ queryKey: orderKeys.trader() });
    },
  });
}
