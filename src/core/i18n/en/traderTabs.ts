// Employee and trader: tab bars (emp/_layout, shop/_layout).
export const traderTabs = {
  products: 'Products',
  orders: 'Orders',
  invoices: 'Invoices',
  others: 'Others',
};
