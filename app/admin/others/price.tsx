import DollarPriceScreen from '@/screens/adminDollarPrice/DollarPriceManagementPage';

export default function DollarPriceManagementPage() {
  return <DollarPriceScreen />;
}
