import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function CommissionSubscriptionPage() {
  return <PlaceholderScreen route="/shop/others/subscription" />;
}
