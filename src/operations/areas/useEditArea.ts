/*
 * Runs editArea as a mutation; its input carries the area's id but no city, and success
 * invalidates the cached area lists of every city.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deliveryAreasQueryKeys } from './deliveryAreasQueryKeys';
import { editArea, type EditAreaVars } from './editArea';

export function useEditArea<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditAreaVars) => editArea<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: deliveryAreasQueryKeys.all });
    },
  });
}
