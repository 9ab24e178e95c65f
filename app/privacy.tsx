import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function PrivacyPolicyPage() {
  return <PlaceholderScreen route="/privacy" />;
}
