import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function InvoiceBalancePage() {
  return <PlaceholderScreen route="/shop/invoices" />;
}
