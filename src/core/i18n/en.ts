// Placeholder table with the shell's keys; the full tables replace it.
export const en = {
  adminTabs: { shopManagement: 'Shop Management', bills: 'Bills', invoices: 'Invoices', others: 'Others' },
  traderTabs: { products: 'Products', orders: 'Orders', invoices: 'Invoices', others: 'Others' },
  queryError: {
    title: 'Something went wrong',
    message: "We couldn't load the data. Please try again.",
    tryAgain: 'Try Again',
  },
} as const;
