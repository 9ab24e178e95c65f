/*
 * Renders the shared activity insights screen with its role set to admin.
 */
import ActivityInsightsScreen from '@/screens/analysis/ActivityInsightsScreen';

export default function ActivityInsightsChart() {
  return <ActivityInsightsScreen role="admin" />;
}
