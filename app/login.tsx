import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function login() {
  return <PlaceholderScreen route="/login" />;
}
