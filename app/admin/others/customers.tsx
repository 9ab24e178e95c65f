import CustomersScreen from '@/screens/adminCustomers/AdminCustomersPage';

export default function AdminCustomersPage() {
  return <CustomersScreen />;
}
