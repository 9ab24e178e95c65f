import type { TextTable } from '@/core/i18n';
import { useNewOrderManual as useEmployeeSale } from '@/operations/employee/useNewOrderManual';
import { useSearchAllTraderProducts as useEmployeeSearch } from '@/operations/employee/useSearchAllTraderProducts';
import { useNewOrderManual as useTraderSale } from '@/operations/orders/useNewOrderManual';
import { useSearchAllTraderProducts as useTraderSearch } from '@/operations/products/useSearchAllTraderProducts';

export type SalesRole = 'trader' | 'employee';

export type SalesTexts = TextTable['traderSalesInvoice'];

/** What the role decides: its text namespace, its orders home and its two bindings (fixed for the screen's life). */
export const SALES_ROLES = {
  trader: {
    texts: (t: TextTable): SalesTexts => t.traderSalesInvoice,
    ordersHome: '/shop/orders',
    useSearch: useTraderSearch,
    useSale: useTraderSale,
  },
  employee: {
    texts: (t: TextTable): SalesTexts => t.employeeSalesInvoice,
    ordersHome: '/emp/orders',
    useSearch: useEmployeeSearch,
    useSale: useEmployeeSale,
  },
} as const;
