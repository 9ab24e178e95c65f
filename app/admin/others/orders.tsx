import OrdersScreen from '@/screens/adminOrders/AdminOrdersPage';

export default function AdminOrdersPage() {
  return <OrdersScreen />;
}
