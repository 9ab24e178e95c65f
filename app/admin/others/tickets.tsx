import TicketsScreen from '@/screens/adminTickets/TicketsManagementPage';

export default function TicketsManagementPage() {
  return <TicketsScreen />;
}
