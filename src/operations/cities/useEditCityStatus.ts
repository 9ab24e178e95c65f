/*
 * Runs editCityStatus as a mutation and refreshes the cached city reads afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deliveryCitiesQueryKeys } from './deliveryCitiesQueryKeys';
import { editCityStatus, type EditCityStatusVars } from './editCityStatus';

export function useEditCityStatus<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditCityStatusVars) => editCityStatus<T>(vars),
    onSuccess: () => {
      // The root also covers the customer-cities and customer-areas keys, not just the list pages.
      void queryClient.invalidateQueries({ queryKey: deliveryCitiesQueryKeys.all });
    },
  });
}
