/*
 * Supplies the Arabic tab-bar and load-failure texts; the import is type-only, so no runtime cycle
 * forms with the index, which imports this table.
 */
import type { TextTable } from './index';

export const ar: TextTable = {
  adminTabs: { shopManagement: 'إدارة المتاجر', bills: 'الفواتير', invoices: 'الإيصالات', others: 'المزيد' },
  traderTabs: { products: 'المنتجات', orders: 'الطلبات', invoices: 'الفواتير', others: 'المزيد' },
  queryError: {
    title: 'حدث خطأ ما',
    message: 'تعذّر تحميل البيانات. يُرجى المحاولة مرة أخرى.',
    tryAgain: 'إعادة المحاولة',
  },
};
