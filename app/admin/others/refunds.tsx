import RefundsScreen from '@/screens/adminRefunds/RefundManagementPage';

export default function RefundManagementPage() {
  return <RefundsScreen />;
}
