import CitiesScreen from '@/screens/adminDeliveryCities/DeliveryCitiesAdminPage';

export default function DeliveryCitiesAdminPage() {
  return <CitiesScreen />;
}
