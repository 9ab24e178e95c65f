import GlobalAd from '@/screens/globalAd/GlobalSponsoredAdPage';

// Administrator: the platform's one global ad.
export default function GlobalSponsoredAdPage() {
  return <GlobalAd />;
}
