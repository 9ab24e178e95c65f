/*
 * Reads the theme of one store under the key `useUpdateTheme` invalidates; an empty `storeId`
 * holds the request back.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTheme } from './getTheme';
import { themeKeys } from './shopKeys';

export function useGetTheme<T = ServerReply>(storeId: string) {
  return useQuery({
    queryKey: themeKeys.traderOne(storeId),
    queryFn: () => getTheme<T>({ storeId }),
    enabled: storeId !== '',
  });
}
