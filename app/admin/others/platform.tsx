import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function PlatformStatsAdminPage() {
  return <PlaceholderScreen route="/admin/others/platform" />;
}
