/*
 * Renders the shared products screen at /emp/products with the employee role.
 */
import ProductsScreen from '@/screens/products/ProductsScreen';

export default function ProductPage() {
  return <ProductsScreen role="employee" />;
}
