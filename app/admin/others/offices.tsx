import OfficesScreen from '@/screens/adminOfficeCities/OfficeCitiesAdminPage';

export default function OfficeCitiesAdminPage() {
  return <OfficesScreen />;
}
