import type { TextTable } from '../types';

// Administrator: tab bar (admin/_layout).
export const adminTabs: TextTable['adminTabs'] = {
  shopManagement: 'إدارة المتاجر',
  bills: 'الفواتير',
  invoices: 'الإيصالات',
  others: 'المزيد',
};
