import CustomersPage from '@/screens/customers/CustomersPage';

// Trader: the shop's customers and their paid orders.
export default CustomersPage;
