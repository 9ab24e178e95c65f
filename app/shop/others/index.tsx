import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function MorePage() {
  return <PlaceholderScreen route="/shop/others" role="trader" />;
}
