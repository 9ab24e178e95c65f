/*
 * Runs updateCityPrice as a mutation and refreshes the cached city reads afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deliveryCitiesQueryKeys } from './deliveryCitiesQueryKeys';
import { updateCityPrice, type UpdateCityPriceVars } from './updateCityPrice';

export function useUpdateCityPrice<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: UpdateCityPriceVars) => updateCityPrice<T>(vars),
    onSuccess: () => {
      // Invalidating by root spares the caller from knowing which list page shows the changed
      // city.
      void queryClient.invalidateQueries({ queryKey: deliveryCitiesQueryKeys.all });
    },
  });
}
