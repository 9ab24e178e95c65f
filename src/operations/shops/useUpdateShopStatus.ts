/*
 * Changes a shop's status, then marks the queries under `shopKeys.all` stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { shopKeys } from './shopKeys';
import { updateShopStatus, type UpdateShopStatusVars } from './updateShopStatus';

// The full search ("shops-search-all") keeps its cached pages.
export function useUpdateShopStatus<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: UpdateShopStatusVars) => updateShopStatus<T>(vars),
    onSuccess: () => {
      // Not awaited: the mutation counts as finished without waiting for the refetch it starts.
      void queryClient.invalidateQueries({ queryKey: shopKeys.all });
    },
  });
}
