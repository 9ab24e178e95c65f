/*
 * Serves the office cities page at /admin/others/offices, without passing any props.
 */
import OfficeCitiesAdminPage from '@/screens/adminOfficeCities/OfficeCitiesAdminPage';

export default OfficeCitiesAdminPage;
