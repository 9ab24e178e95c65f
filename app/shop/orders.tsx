/*
 * Renders the orders home screen at /shop/orders with the trader role.
 */
import OrdersHomeScreen from '@/screens/orders/OrdersHomeScreen';

export default function TraderHome() {
  return <OrdersHomeScreen role="trader" />;
}
