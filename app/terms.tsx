import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function TermsPage() {
  return <PlaceholderScreen route="/terms" />;
}
