import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function ProductPage() {
  return <PlaceholderScreen route="/shop/products" role="trader" />;
}
