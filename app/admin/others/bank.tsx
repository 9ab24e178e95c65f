import BanksScreen from '@/screens/adminBanks/BanksManagementPage';

export default function BanksManagementPage() {
  return <BanksScreen />;
}
