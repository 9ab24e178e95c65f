import SalesInvoiceScreen from '@/screens/salesInvoice/SalesInvoiceScreen';
import RoleGuard from '@/shell/RoleGuard';

export default function SalesInvoicePage() {
  return (
    <RoleGuard role="trader">
      <SalesInvoiceScreen role="trader" />
    </RoleGuard>
  );
}
