/*
 * Opens the shared sales invoice screen at /neworderemp with the employee role.
 */
import SalesInvoiceScreen from '@/screens/salesInvoice/entry';

export default function SalesInvoicePage() {
  return <SalesInvoiceScreen role="employee" />;
}
