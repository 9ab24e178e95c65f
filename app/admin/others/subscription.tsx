/*
 * Serves the commission percentage page under the route name "subscription", without props.
 */
import AdminPercentagePage from '@/screens/adminCommission/AdminPercentagePage';

export default AdminPercentagePage;
