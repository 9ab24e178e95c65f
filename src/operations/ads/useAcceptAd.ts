/*
 * Wraps acceptAd in a mutation whose success marks each query under 'ads' stale, prices and the
 * global ad included, so mounted ones refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { acceptAd, type AdDecisionVars } from './acceptAd';
import { adsQueryKeys } from './adsQueryKeys';

export function useAcceptAd<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: AdDecisionVars) => acceptAd<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: adsQueryKeys.all });
    },
  });
}
