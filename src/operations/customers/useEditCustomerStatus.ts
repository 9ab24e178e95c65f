import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editCustomerStatus, type EditCustomerStatusVars } from './editCustomerStatus';

// Every page of the account list and of every account search.
export function useEditCustomerStatus<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditCustomerStatusVars) => editCustomerStatus<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['customer', 'admin'] });
    },
  });
}
