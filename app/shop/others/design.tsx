/*
 * Shows the shared placeholder for the design route, passing no role.
 */
import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function DesignColourPage() {
  return <PlaceholderScreen route="/shop/others/design" />;
}
