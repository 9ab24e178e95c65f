/*
 * Serves the administrator's orders page at /admin/others/orders, without passing any props.
 */
import AdminOrdersPage from '@/screens/adminOrders/AdminOrdersPage';

export default AdminOrdersPage;
