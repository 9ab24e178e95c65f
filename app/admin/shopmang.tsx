import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function ShopManagementPage() {
  return <PlaceholderScreen route="/admin/shopmang" />;
}
