/*
 * Serves the dollar price page at /admin/others/price, without passing any props.
 */
import DollarPriceManagementPage from '@/screens/adminDollarPrice/DollarPriceManagementPage';

export default DollarPriceManagementPage;
