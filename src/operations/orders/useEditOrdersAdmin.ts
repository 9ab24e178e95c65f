/*
 * Saves an administrator's order change and refreshes the administrator's order pages.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editOrdersAdmin, type EditOrdersAdminVars } from './editOrdersAdmin';

export function useEditOrdersAdmin<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditOrdersAdminVars) => editOrdersAdmin<T>(vars),
    onSuccess: () => {
      // This literal is the prefix of the key in useGetOrdersAdmin and lies outside orderKeys;
      // change both together.
      void queryClient.invalidateQueries({ queryKey: ['order', 'admin'] });
    },
  });
}
