import SponsoredAdsPage from '@/screens/sponsoredAds/SponsoredAdsPage';

// Trader: the shop's sponsored ads, their purchase from the wallet, and wallet top-ups.
export default SponsoredAdsPage;
