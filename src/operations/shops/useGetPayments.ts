/*
 * Reads a shop's payment methods, cached per shop under the payments root; nothing is requested
 * while `storeId` is empty.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getPayments } from './getPayments';
import { paymentKeys } from './shopKeys';

export function useGetPayments<T = ServerReply>(storeId: string) {
  return useQuery({
    queryKey: paymentKeys.traderList(storeId),
    queryFn: () => getPayments<T>({ storeId }),
    enabled: storeId !== '',
  });
}
