/*
 * Runs createGlobalAd as a mutation and then invalidates the whole 'ads' prefix, which covers the
 * global ad's own key as well as the lists.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { createGlobalAd, type CreateGlobalAdVars } from './createGlobalAd';

export function useCreateGlobalAd<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: CreateGlobalAdVars) => createGlobalAd<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: adsQueryKeys.all });
    },
  });
}
