/*
 * Runs editEmployeeOrder as a mutation and refreshes the employee reads afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { EditOrderStatusVars } from '../orders/editTraderOrder';
import type { ServerReply } from '../types';
import { editEmployeeOrder } from './editEmployeeOrder';
import { employeeQueryKeys } from './employeeQueryKeys';

export function useEditEmployeeOrder<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditOrderStatusVars) => editEmployeeOrder<T>(vars),
    onSuccess: () => {
      // Reaches every cached order page under the employee root; keys under other roots are not
      // touched by this.
      void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.all });
    },
  });
}
