import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function TicketsManagementPage() {
  return <PlaceholderScreen route="/admin/others/tickets" />;
}
