/*
 * Serves the administrator's customers page at /admin/others/customers, without passing any props.
 */
import AdminCustomersPage from '@/screens/adminCustomers/AdminCustomersPage';

export default AdminCustomersPage;
