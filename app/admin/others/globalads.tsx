import GlobalAd from '@/screens/adminGlobalAd/GlobalSponsoredAdPage';

// Administrator: the platform's one global ad.
export default function GlobalSponsoredAdPage() {
  return <GlobalAd />;
}
