/*
 * Serves the administrator's Shein orders page at /admin/others/shein, without any props.
 */
import AdminSheinOrdersPage from '@/screens/adminShein/AdminSheinOrdersPage';

export default AdminSheinOrdersPage;
