import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function AdminPercentagePage() {
  return <PlaceholderScreen route="/admin/others/subscription" />;
}
