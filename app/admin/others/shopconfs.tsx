import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function PendingPassportsPage() {
  return <PlaceholderScreen route="/admin/others/shopconfs" />;
}
