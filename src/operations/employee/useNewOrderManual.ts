/*
 * Sends an employee's in-store sale and, once it succeeds, refreshes that shop's cached employee
 * orders.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { NewOrderManualVars } from '../orders/newOrderManual';
import type { ServerReply } from '../types';
import { employeeQueryKeys } from './employeeQueryKeys';
import { newOrderManual } from './newOrderManual';

// Every employee order page of the shop just sold from.
export function useNewOrderManual<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: NewOrderManualVars) => newOrderManual<T>(vars),
    onSuccess: (_reply, { storeId }) => {
      // The key stops at the shop, so it matches by prefix whatever follows storeId, while other
      // shops' entries stay untouched.
      void queryClient.invalidateQueries({ queryKey: [...employeeQueryKeys.all, 'orders', storeId] });
    },
  });
}
