/*
 * Renders the shop selection screen at /trader/selectshop, inside the trader guard.
 */
import SelectShopScreen from '@/screens/selectShop/SelectShopScreen';

export default function SelectShop() {
  return <SelectShopScreen />;
}
