// Administrator: payout invoices (admin/invoices).
export const adminInvoices = {
  title: 'Invoice Management',
  subtitle: 'View and search all paid invoices.',
  searchPlaceholder: 'Search invoice...',
  search: 'Search',
  invoice: 'INVOICE',
  invoiceDetails: 'INVOICE DETAILS',
  invoiceId: 'Invoice ID',
  invoiceNumber: 'Invoice number',
  date: 'Date',
  amountPaid: 'Amount paid',
  currency: 'LYD',
  viewDetails: 'View details',
  noInvoices: 'No invoices found',
  loading: 'Loading invoices...',
  updating: 'Updating invoices...',
  somethingWentWrong: 'Something went wrong',
};
