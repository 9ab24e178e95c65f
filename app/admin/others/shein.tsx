import SheinOrdersScreen from '@/screens/adminShein/AdminSheinOrdersPage';

export default function AdminSheinOrdersPage() {
  return <SheinOrdersScreen />;
}
