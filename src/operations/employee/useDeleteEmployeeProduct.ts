/*
 * Runs deleteEmployeeProduct as a mutation and refreshes the employee reads afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { DeleteProductVars } from '../products/deleteProduct';
import type { ServerReply } from '../types';
import { deleteEmployeeProduct } from './deleteEmployeeProduct';
import { employeeQueryKeys } from './employeeQueryKeys';

export function useDeleteEmployeeProduct<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: DeleteProductVars) => deleteEmployeeProduct<T>(vars),
    onSuccess: () => {
      // A removal can shift items between pages, so no single page key would be enough here.
      void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.all });
    },
  });
}
