/*
 * Shows the shared placeholder for /emp/orders, telling it the route and role.
 */
import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function TraderHome() {
  return <PlaceholderScreen route="/emp/orders" role="employee" />;
}
