import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { newOrderManual, type NewOrderManualVars } from './newOrderManual';
import { orderKeys } from './orderKeys';

// Every order page and the day sales of the shop just sold from; product searches keep their stock.
export function useNewOrderManual<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: NewOrderManualVars) => newOrderManual<T>(vars),
    onSuccess: (_reply, { storeId }) => {
      void queryClient.invalidateQueries({ queryKey: [...orderKeys.trader(), 'list', storeId] });
      void queryClient.invalidateQueries({ queryKey: orderKeys.traderDaySells(storeId) });
    },
  });
}
