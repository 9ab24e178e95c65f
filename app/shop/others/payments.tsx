import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function PaymentsMethodsComponent() {
  return <PlaceholderScreen route="/shop/others/payments" />;
}
