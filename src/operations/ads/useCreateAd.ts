/*
 * Runs createAd as a mutation; on success the shared 'ads' prefix is invalidated, so trader and
 * admin pages both refetch when next used.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { createAd, type CreateAdVars } from './createAd';

export function useCreateAd<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateAdVars) => createAd<T>(vars),
    onSuccess: () => {
      // `void` leaves the refetch unawaited, so the mutation settles without it.
      void queryClient.invalidateQueries({ queryKey: adsQueryKeys.all });
    },
  });
}
