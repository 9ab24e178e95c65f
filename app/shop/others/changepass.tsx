import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function ChangePasswordPage() {
  return <PlaceholderScreen route="/shop/others/changepass" />;
}
