import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function AdminSheinOrdersPage() {
  return <PlaceholderScreen route="/admin/others/shein" />;
}
