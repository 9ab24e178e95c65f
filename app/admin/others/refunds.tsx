import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function RefundManagementPage() {
  return <PlaceholderScreen route="/admin/others/refunds" />;
}
