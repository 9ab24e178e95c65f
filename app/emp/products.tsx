import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function ProductPage() {
  return <PlaceholderScreen route="/emp/products" role="employee" />;
}
