import BillsScreen from '@/screens/adminBills/BillsManagementPage';

export default function BillsManagementPage() {
  return <BillsScreen />;
}
