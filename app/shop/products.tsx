/*
 * Renders the shared products screen at /shop/products with the trader role.
 */
import ProductsScreen from '@/screens/products/entry';

export default function ProductPage() {
  return <ProductsScreen role="trader" />;
}
