import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function CreateShop() {
  return <PlaceholderScreen route="/trader/createshop" />;
}
