import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function CouponsPage() {
  return <PlaceholderScreen route="/shop/others/copon" />;
}
