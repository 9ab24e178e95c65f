import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function DollarPriceManagementPage() {
  return <PlaceholderScreen route="/admin/others/price" />;
}
