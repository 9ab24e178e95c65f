import CategoriesScreen from '@/screens/adminStoreCategories/StoreCategoriesPage';

export default function StoreCategoriesPage() {
  return <CategoriesScreen />;
}
