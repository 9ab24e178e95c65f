/*
 * Renders the shop creation screen at /trader/createshop, inside the trader guard.
 */
import CreateShopScreen from '@/screens/createShop/CreateShopScreen';

export default function CreateShop() {
  return <CreateShopScreen />;
}
