import SupportContactsScreen from '@/screens/adminSupportContacts/SupportContactsPage';

export default function SupportContactsPage() {
  return <SupportContactsScreen />;
}
