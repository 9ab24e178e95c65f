/*
 * Serves the banks management page at /admin/others/bank, without passing any props.
 */
import BanksManagementPage from '@/screens/adminBanks/BanksManagementPage';

export default BanksManagementPage;
