import PlatformStatsScreen from '@/screens/adminPlatformStats/PlatformStatsAdminPage';

export default function PlatformStatsAdminPage() {
  return <PlatformStatsScreen />;
}
