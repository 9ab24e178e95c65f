import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function BanksManagementPage() {
  return <PlaceholderScreen route="/admin/others/bank" />;
}
