import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function AdminAdsPage() {
  return <PlaceholderScreen route="/admin/others/ads" />;
}
