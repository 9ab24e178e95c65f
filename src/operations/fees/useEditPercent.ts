/*
 * Saves a rate change and then refreshes the cached rates.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editPercent, type EditPercentVars } from './editPercent';
import { percentageQueryKeys } from './percentageQueryKeys';

export function useEditPercent<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditPercentVars) => editPercent<T>(vars),
    onSuccess: () => {
      // The shared root covers both the full list and the per-shop entries, since either may show
      // the edited rate.
      void queryClient.invalidateQueries({ queryKey: percentageQueryKeys.all });
    },
  });
}
