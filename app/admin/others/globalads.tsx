import GlobalSponsoredAdPage from '@/screens/adminGlobalAd/GlobalSponsoredAdPage';

// Administrator: the platform's one global ad.
export default GlobalSponsoredAdPage;
