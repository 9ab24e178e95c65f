/*
 * Serves the platform statistics page at /admin/others/platform, without passing any props.
 */
import PlatformStatsAdminPage from '@/screens/adminPlatformStats/PlatformStatsAdminPage';

export default PlatformStatsAdminPage;
