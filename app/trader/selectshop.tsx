import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function SelectShop() {
  return <PlaceholderScreen route="/trader/selectshop" />;
}
