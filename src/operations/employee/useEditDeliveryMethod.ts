import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { EditDeliveryMethodVars } from '../orders/editDeliveryMethod';
import type { ServerReply } from '../types';
import { editDeliveryMethod } from './editDeliveryMethod';

// The administrator's delivery-order cards show the method (singular root "order");
// the orders home patches its own rows.
export function useEditDeliveryMethod<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditDeliveryMethodVars) => editDeliveryMethod<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['order'] });
    },
  });
}
