/*
 * Serves the store categories page at /admin/others/category, without passing any props.
 */
import StoreCategoriesPage from '@/screens/adminStoreCategories/StoreCategoriesPage';

export default StoreCategoriesPage;
