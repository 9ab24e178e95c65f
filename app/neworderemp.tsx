import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function SalesInvoicePage() {
  return <PlaceholderScreen route="/neworderemp" role="employee" />;
}
