/*
 * Lets one sales page serve two roles through a table keyed by the role. The entries hold the
 * hooks themselves, not their results, so whoever picks an entry must call them during render and
 * keep the same role between renders.
 */
import type { TextTable } from '@/core/i18n';
import { ROUTES } from '@/core/routePaths';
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
    ordersHome: ROUTES.traderOrders,
    useSearch: useTraderSearch,
    useSale: useTraderSale,
  },
  employee: {
    // Typed with the trader's text shape, so the employee's texts must offer the same keys to
    // compile.
    texts: (t: TextTable): SalesTexts => t.employeeSalesInvoice,
    ordersHome: ROUTES.employeeOrders,
    useSearch: useEmployeeSearch,
    useSale: useEmployeeSale,
  },
} as const;
