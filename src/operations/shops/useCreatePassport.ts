/*
 * Submits a pending shop's passport image and marks the related queries stale on success.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { createPassport, type CreatePassportVars } from './createPassport';

// Reaches the pending-passport pages ("shop"), not the shop lists ("shops").
export function useCreatePassport<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreatePassportVars) => createPassport<T>(vars),
    onSuccess: () => {
      // Keys match by whole segments: ['shop'] covers ['shop', 'passport'] but not ['shops',
      // 'my'].
      void queryClient.invalidateQueries({ queryKey: ['shop'] });
    },
  });
}
