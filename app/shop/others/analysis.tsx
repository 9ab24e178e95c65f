/*
 * Shows the shared placeholder for the trader's analysis route, naming its role.
 */
import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function ActivityInsightsChart() {
  return <PlaceholderScreen route="/shop/others/analysis" role="trader" />;
}
