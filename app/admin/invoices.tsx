import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function AdminInvoicesPage() {
  return <PlaceholderScreen route="/admin/invoices" />;
}
