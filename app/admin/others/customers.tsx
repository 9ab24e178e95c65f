import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function AdminCustomersPage() {
  return <PlaceholderScreen route="/admin/others/customers" />;
}
