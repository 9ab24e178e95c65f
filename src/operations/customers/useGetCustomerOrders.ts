/*
 * Reads one page of a customer's orders in a store; both ids must be non-empty before the query
 * runs, and both are in the key.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { customerKeys } from './customerKeys';
import { getCustomerOrders } from './getCustomerOrders';

export function useGetCustomerOrders<T = ServerReply>(storeId: string, _id: string, page = 1) {
  return useQuery({
    queryKey: customerKeys.traderCustomerOrders(storeId, _id, page),
    queryFn: () => getCustomerOrders<T>({ storeId, _id, page }),
    enabled: storeId !== '' && _id !== '',
  });
}
