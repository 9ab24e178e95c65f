import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function OfficeCitiesAdminPage() {
  return <PlaceholderScreen route="/admin/others/offices" />;
}
