import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function SalesInvoicePage() {
  return <PlaceholderScreen route="/neworder" role="trader" />;
}
