/*
 * Reads the trader's own shops under the key that `useCreateShop` marks stale.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getMyShops } from './getMyShops';

export function useGetMyShops<T = ServerReply>() {
  return useQuery({
    queryKey: ['my-shops'],
    queryFn: () => getMyShops<T>(),
  });
}
