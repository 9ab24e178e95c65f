import Customers from '@/screens/customers/CustomersPage';

// Trader: the shop's customers and their paid orders.
export default function CustomersPage() {
  return <Customers />;
}
