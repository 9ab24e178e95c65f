import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function ActivityInsightsChart() {
  return <PlaceholderScreen route="/admin/others/analysis" role="admin" />;
}
