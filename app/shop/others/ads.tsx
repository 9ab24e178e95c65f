import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function SponsoredAdsPage() {
  return <PlaceholderScreen route="/shop/others/ads" />;
}
