/*
 * Serves the delivery cities page; the route is spelled "citys" in paths.
 */
import DeliveryCitiesAdminPage from '@/screens/adminDeliveryCities/DeliveryCitiesAdminPage';

export default DeliveryCitiesAdminPage;
