import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function EmployeesPage() {
  return <PlaceholderScreen route="/shop/others/emp" />;
}
