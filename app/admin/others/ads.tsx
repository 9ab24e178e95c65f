import AdminAdsPage from '@/screens/adminAds/AdminAdsPage';

// Administrator: review of every shop's sponsored ads, and the ad prices.
export default AdminAdsPage;
