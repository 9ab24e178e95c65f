/*
 * Runs createEmployee as a mutation; its reply reaches the caller as the mutation's data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { createEmployee, type CreateEmployeeVars } from './createEmployee';
import { employeeQueryKeys } from './employeeQueryKeys';

export function useCreateEmployee<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateEmployeeVars) => createEmployee<T>(vars),
    onSuccess: () => {
      // Marks the account list stale, along with the other employee keys.
      void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.all });
    },
  });
}
