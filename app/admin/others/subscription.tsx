import CommissionScreen from '@/screens/adminCommission/AdminPercentagePage';

export default function AdminPercentagePage() {
  return <CommissionScreen />;
}
