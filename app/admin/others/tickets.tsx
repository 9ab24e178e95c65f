/*
 * Serves the tickets management page at /admin/others/tickets, without passing any props.
 */
import TicketsManagementPage from '@/screens/adminTickets/TicketsManagementPage';

export default TicketsManagementPage;
