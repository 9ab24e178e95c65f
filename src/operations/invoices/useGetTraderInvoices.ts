/*
 * Caches a trader's invoices per shop and page, and waits for a non-empty storeId before it sends
 * the request.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTraderInvoices } from './getTraderInvoices';
import { invoiceKeys } from './invoiceKeys';

export function useGetTraderInvoices<T = ServerReply>(storeId: string, page = 1) {
  return useQuery({
    queryKey: invoiceKeys.traderList(storeId, page),
    queryFn: () => getTraderInvoices<T>({ storeId, page }),
    enabled: storeId !== '',
  });
}
