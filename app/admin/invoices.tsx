import InvoicesScreen from '@/screens/adminInvoices/AdminInvoicesPage';

export default function AdminInvoicesPage() {
  return <InvoicesScreen />;
}
