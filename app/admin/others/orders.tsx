import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function AdminOrdersPage() {
  return <PlaceholderScreen route="/admin/others/orders" />;
}
