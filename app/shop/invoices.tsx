import InvoiceBalancePage from '@/screens/invoices/InvoiceBalancePage';

// Trader: the invoices tab with the shop's balance and bank details.
export default InvoiceBalancePage;
