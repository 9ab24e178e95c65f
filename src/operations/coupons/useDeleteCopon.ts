/*
 * Runs deleteCopon as a mutation and refreshes the trader's coupon lists afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { coponKeys } from './coponKeys';
import { deleteCopon, type DeleteCoponVars } from './deleteCopon';

export function useDeleteCopon<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: DeleteCoponVars) => deleteCopon<T>(vars),
    onSuccess: () => {
      // Later pages may shift after a removal, so all cached pages go stale together.
      void queryClient.invalidateQueries({ queryKey: coponKeys.trader() });
    },
  });
}
