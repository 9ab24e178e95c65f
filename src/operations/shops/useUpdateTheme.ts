/*
 * Saves a store's theme, then invalidates the entry `useGetTheme` reads.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { themeKeys } from './shopKeys';
import { updateTheme, type UpdateThemeVars } from './updateTheme';

export function useUpdateTheme<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: UpdateThemeVars) => updateTheme<T>(vars),
    // The reply is not written to the cache; the theme is read again for this `storeId`.
    onSuccess: (_reply, { storeId }) => {
      void queryClient.invalidateQueries({ queryKey: themeKeys.traderOne(storeId) });
    },
  });
}
