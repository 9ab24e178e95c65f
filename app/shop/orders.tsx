import OrdersHomeScreen from '@/screens/orders/entry';

export default function TraderHome() {
  return <OrdersHomeScreen role="trader" />;
}
