// Administrator: tab bar (admin/_layout).
export const adminTabs = {
  shopManagement: 'Shop Management',
  bills: 'Bills',
  invoices: 'Invoices',
  others: 'Others',
};
