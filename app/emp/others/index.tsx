import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function MorePage() {
  return <PlaceholderScreen route="/emp/others" role="employee" />;
}
