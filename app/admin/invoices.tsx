/*
 * Serves the administrator's invoices page unchanged as the /admin/invoices route.
 */
import AdminInvoicesPage from '@/screens/adminInvoices/AdminInvoicesPage';

export default AdminInvoicesPage;
