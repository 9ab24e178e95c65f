/*
 * Serves the bills management page unchanged as the /admin/bills route.
 */
import BillsManagementPage from '@/screens/adminBills/BillsManagementPage';

export default BillsManagementPage;
