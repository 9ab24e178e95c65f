/*
 * Opens the shared sales invoice screen at /neworder with the trader role.
 */
import SalesInvoiceScreen from '@/screens/salesInvoice/SalesInvoiceScreen';

export default function SalesInvoicePage() {
  return <SalesInvoiceScreen role="trader" />;
}
