/*
 * Reads one page of shop bills, cached per page; a page of 0 or below sends no request.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getShopBills } from './getShopBills';

export function useGetShopBills<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: ['admin', 'shop-bills', page],
    queryFn: () => getShopBills<T>({ page }),
    enabled: page > 0,
  });
}
