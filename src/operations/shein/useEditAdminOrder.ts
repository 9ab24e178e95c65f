import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editAdminOrder, type EditAdminOrderVars } from './editAdminOrder';
import { sheinQueryKeys } from './sheinQueryKeys';

// The plain list only; the search has a root of its own and keeps its pages.
export function useEditAdminOrder<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditAdminOrderVars) => editAdminOrder<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: sheinQueryKeys.adminOrders() });
    },
  });
}
