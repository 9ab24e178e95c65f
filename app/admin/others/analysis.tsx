import ActivityInsightsScreen from '@/screens/analysis/entry';

export default function ActivityInsightsChart() {
  return <ActivityInsightsScreen role="admin" />;
}
