import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function DeleteAccountPage() {
  return <PlaceholderScreen route="/shop/others/deleteacc" />;
}
