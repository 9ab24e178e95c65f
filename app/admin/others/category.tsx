import PlaceholderScreen from '@/shell/PlaceholderScreen';

export default function StoreCategoriesPage() {
  return <PlaceholderScreen route="/admin/others/category" />;
}
