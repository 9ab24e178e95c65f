/*
 * Renders the shared More menu for the /shop/others route as a trader.
 */
import MoreMenu from '@/screens/more/MoreMenu';

export default function MorePage() {
  return <MoreMenu role="trader" />;
}
