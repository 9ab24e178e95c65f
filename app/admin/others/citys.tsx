import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function DeliveryCitiesAdminPage() {
  return <PlaceholderScreen route="/admin/others/citys" />;
}
