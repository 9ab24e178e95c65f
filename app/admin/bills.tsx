import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function BillsManagementPage() {
  return <PlaceholderScreen route="/admin/bills" />;
}
