/*
 * Approves a passport and, on success, marks the queries under ['shop', 'passport'] stale, so the
 * decided shop can leave the pending pages.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { confirmPassport, type PassportDecisionVars } from './confirmPassport';

export function useConfirmPassport<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: PassportDecisionVars) => confirmPassport<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['shop', 'passport'] });
    },
  });
}
