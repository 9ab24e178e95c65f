import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function SupportContactsPage() {
  return <PlaceholderScreen route="/admin/others/contact" />;
}
