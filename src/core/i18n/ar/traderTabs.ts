import type { TextTable } from '../types';

// Employee and trader: tab bars (emp/_layout, shop/_layout).
export const traderTabs: TextTable['traderTabs'] = {
  products: 'المنتجات',
  orders: 'الطلبات',
  invoices: 'الفواتير',
  others: 'المزيد',
};
