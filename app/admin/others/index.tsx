/*
 * Shows the shared placeholder for /admin/others, telling it the route and role.
 */
import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function MorePage() {
  return <PlaceholderScreen route="/admin/others" role="admin" />;
}
