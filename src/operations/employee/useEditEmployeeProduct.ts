/*
 * Saves an employee's product edit, then marks cached queries under the employee key root stale so
 * mounted ones refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { EditProductVars } from '../products/editProduct';
import type { ServerReply } from '../types';
import { editEmployeeProduct } from './editEmployeeProduct';
import { employeeQueryKeys } from './employeeQueryKeys';

export function useEditEmployeeProduct<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditProductVars) => editEmployeeProduct<T>(vars),
    onSuccess: () => {
      // Matches by key prefix; void leaves the refetch running without holding the mutation open.
      void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.all });
    },
  });
}
