/*
 * Caches the administrator's invoices page by page; it has no enabled condition, so it loads as
 * soon as it mounts.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getAdminInvoices } from './getAdminInvoices';
import { invoiceKeys } from './invoiceKeys';

export function useGetAdminInvoices<T = ServerReply>(page = 1) {
  return useQuery({
    queryKey: invoiceKeys.adminList(page),
    queryFn: () => getAdminInvoices<T>({ page }),
  });
}
