/*
 * Rejects a passport, then marks the cached passport queries stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import type { PassportDecisionVars } from './confirmPassport';
import { rejectPassport } from './rejectPassport';

export function useRejectPassport<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: PassportDecisionVars) => rejectPassport<T>(vars),
    onSuccess: () => {
      // The key is a prefix: it matches the pending list on page 1, page 2 and so on.
      void queryClient.invalidateQueries({ queryKey: ['shop', 'passport'] });
    },
  });
}
