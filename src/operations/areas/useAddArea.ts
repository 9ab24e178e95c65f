/*
 * Runs addArea as a mutation; success invalidates the areas of all cities and pages, since the key
 * used names neither a city nor a page.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { addArea, type AddAreaVars } from './addArea';
import { deliveryAreasQueryKeys } from './deliveryAreasQueryKeys';

export function useAddArea<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: AddAreaVars) => addArea<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: deliveryAreasQueryKeys.all });
    },
  });
}
