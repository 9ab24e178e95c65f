/*
 * Runs editAdPrice as a mutation; success invalidates only the price key, so cached ad lists and
 * the global ad are not refetched for it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { adsQueryKeys } from './adsQueryKeys';
import { editAdPrice, type EditAdPriceVars } from './editAdPrice';

export function useEditAdPrice<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditAdPriceVars) => editAdPrice<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: adsQueryKeys.price });
    },
  });
}
