/*
 * Runs editEmployee as a mutation; the reply, with the new password, reaches the caller as the
 * mutation's data while employee reads are marked stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editEmployee, type EditEmployeeVars } from './editEmployee';
import { employeeQueryKeys } from './employeeQueryKeys';

export function useEditEmployee<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditEmployeeVars) => editEmployee<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.all });
    },
  });
}
