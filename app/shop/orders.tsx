import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function TraderHome() {
  return <PlaceholderScreen route="/shop/orders" role="trader" />;
}
