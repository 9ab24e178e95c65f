import CommissionSubscriptionPage from '@/screens/commission/CommissionSubscriptionPage';

// Trader: the shop's commission rate and calculator.
export default CommissionSubscriptionPage;
