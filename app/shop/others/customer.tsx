import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function CustomersPage() {
  return <PlaceholderScreen route="/shop/others/customer" />;
}
