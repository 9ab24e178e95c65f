import CouponsPage from '@/screens/coupons/CouponsPage';

// Trader: the shop's discount coupons.
export default CouponsPage;
