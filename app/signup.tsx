import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function SignupComponent() {
  return <PlaceholderScreen route="/signup" />;
}
