/*
 * Wraps rejectAd in a mutation; success invalidates every 'ads' query, because the rejected ad may
 * sit in several cached lists and pages at once.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import type { AdDecisionVars } from './acceptAd';
import { adsQueryKeys } from './adsQueryKeys';
import { rejectAd } from './rejectAd';

export function useRejectAd<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: AdDecisionVars) => rejectAd<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: adsQueryKeys.all });
    },
  });
}
