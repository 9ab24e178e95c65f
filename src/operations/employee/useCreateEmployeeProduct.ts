/*
 * Runs createEmployeeProduct as a mutation and refreshes the employee reads afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { CreateProductVars } from '../products/createProduct';
import type { ServerReply } from '../types';
import { createEmployeeProduct } from './createEmployeeProduct';
import { employeeQueryKeys } from './employeeQueryKeys';

export function useCreateEmployeeProduct<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateProductVars) => createEmployeeProduct<T>(vars),
    onSuccess: () => {
      // The root covers every product list page, and also marks cached orders and employee
      // accounts stale.
      void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.all });
    },
  });
}
