import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function GlobalSponsoredAdPage() {
  return <PlaceholderScreen route="/admin/others/globalads" />;
}
