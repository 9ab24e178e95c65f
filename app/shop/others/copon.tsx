import Coupons from '@/screens/coupons/CouponsPage';

// Trader: the shop's discount coupons.
export default function CouponsPage() {
  return <Coupons />;
}
