import CommissionPage from '@/screens/commission/CommissionSubscriptionPage';

// Trader: the shop's commission rate and calculator.
export default function CommissionSubscriptionPage() {
  return <CommissionPage />;
}
