/*
 * Serves the refund management page at /admin/others/refunds, without passing any props.
 */
import RefundManagementPage from '@/screens/adminRefunds/RefundManagementPage';

export default RefundManagementPage;
