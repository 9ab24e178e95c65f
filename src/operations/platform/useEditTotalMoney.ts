/*
 * Sends a manual money adjustment and then refreshes the platform data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editTotalMoney, type PlatformAdjustmentVars } from './editTotalMoney';
import { platformQueryKeys } from './platformQueryKeys';

export function useEditTotalMoney<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: PlatformAdjustmentVars) => editTotalMoney<T>(vars),
    onSuccess: () => {
      // The root reaches the state, the order total and each cached history page, so none keeps
      // showing figures from before the adjustment.
      void queryClient.invalidateQueries({ queryKey: platformQueryKeys.all });
    },
  });
}
