import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function PasswordResetFlow() {
  return <PlaceholderScreen route="/forgetpass" />;
}
