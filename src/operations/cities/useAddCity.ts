/*
 * Runs addCity as a mutation and refreshes the cached city reads afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { addCity, type AddCityVars } from './addCity';
import { deliveryCitiesQueryKeys } from './deliveryCitiesQueryKeys';

export function useAddCity<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: AddCityVars) => addCity<T>(vars),
    onSuccess: () => {
      // The root key matches every cached list page, whichever one the new city lands on.
      void queryClient.invalidateQueries({ queryKey: deliveryCitiesQueryKeys.all });
    },
  });
}
