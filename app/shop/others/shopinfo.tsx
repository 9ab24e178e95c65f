import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function StoreSettingsPage() {
  return <PlaceholderScreen route="/shop/others/shopinfo" />;
}
