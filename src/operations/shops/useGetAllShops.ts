/*
 * Reads one page of the administrator's shop list, cached per page under the shared "shops" root.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getAllShops } from './getAllShops';
import { shopKeys } from './shopKeys';

export function useGetAllShops<T = ServerReply>(page: number) {
  return useQuery({
    queryKey: shopKeys.adminList(page),
    queryFn: () => getAllShops<T>(page),
  });
}
