import type { QueryClient } from '@tanstack/react-query';

import { useCreateEmployeeProduct } from '@/operations/employee/useCreateEmployeeProduct';
import { useDeleteEmployeeProduct } from '@/operations/employee/useDeleteEmployeeProduct';
import { useEditCategory as useEditEmployeeCategory } from '@/operations/employee/useEditCategory';
import { useEditEmployeeProduct } from '@/operations/employee/useEditEmployeeProduct';
import { useGetCategory as useGetEmployeeCategory } from '@/operations/employee/useGetCategory';
import { useGetTraderProducts as useGetEmployeeProducts } from '@/operations/employee/useGetTraderProducts';
import { useGetTraderProductsByCategory as useGetEmployeeProductsByCategory } from '@/operations/employee/useGetTraderProductsByCategory';
import { useSearchAllTraderProducts as useSearchAllEmployeeProducts } from '@/operations/employee/useSearchAllTraderProducts';
import { useSearchTraderProducts as useSearchEmployeeProducts } from '@/operations/employee/useSearchTraderProducts';
import { productKeys } from '@/operations/products/productKeys';
import { useCreateProduct } from '@/operations/products/useCreateProduct';
import { useDeleteProduct } from '@/operations/products/useDeleteProduct';
import { useEditProduct } from '@/operations/products/useEditProduct';
import { useGetTraderProducts } from '@/operations/products/useGetTraderProducts';
import { useGetTraderProductsByCategory } from '@/operations/products/useGetTraderProductsByCategory';
import { useSearchAllTraderProducts } from '@/operations/products/useSearchAllTraderProducts';
import { useSearchTraderProducts } from '@/operations/products/useSearchTraderProducts';
import { useEditCategory } from '@/operations/shops/useEditCategory';
import { useGetCategory } from '@/operations/shops/useGetCategory';

export type ProductsRole = 'trader' | 'employee';

/** What the two roles' products pages differ by: their bindings, their text namespaces and a few looks. */
const ROLES = {
  trader: {
    usePage: useGetTraderProducts,
    useSuggestions: useSearchTraderProducts,
    useSearchAll: useSearchAllTraderProducts,
    useByCategory: useGetTraderProductsByCategory,
    useCategories: useGetCategory,
    useSaveCategories: useEditCategory,
    useCreate: useCreateProduct,
    useEdit: useEditProduct,
    useDelete: useDeleteProduct,
    addTexts: 'traderAddProduct',
    editTexts: 'traderEditProduct',
    categoryTexts: 'traderCategoryModal',
    numericKeyboard: false,
    // The trader's add dialog draws its own toast host and toasts its success after closing.
    addHasOwnToastHost: true,
    // The trader's number fields start with a left-to-right mark and keep their base alignment.
    markedNumbers: true,
    mirrorRemoveButton: false,
    mirrorPriceStockRow: false,
  },
  employee: {
    usePage: useGetEmployeeProducts,
    useSuggestions: useSearchEmployeeProducts,
    useSearchAll: useSearchAllEmployeeProducts,
    useByCategory: useGetEmployeeProductsByCategory,
    useCategories: useGetEmployeeCategory,
    useSaveCategories: useEditEmployeeCategory,
    useCreate: useCreateEmployeeProduct,
    useEdit: useEditEmployeeProduct,
    useDelete: useDeleteEmployeeProduct,
    addTexts: 'employeeAddProduct',
    editTexts: 'employeeEditProduct',
    categoryTexts: 'employeeCategoryModal',
    numericKeyboard: true,
    addHasOwnToastHost: false,
    markedNumbers: false,
    mirrorRemoveButton: true,
    mirrorPriceStockRow: true,
  },
} as const;

export function roleConfig(role: ProductsRole) {
  return ROLES[role];
}

/**
 * After the page's own product writes. The employee's bindings mark only the employee's pages
 * stale, while every search and category list of both roles is filed under the trader's product
 * keys: marking those too keeps a card from showing a record older than the last save, which a
 * second edit would otherwise copy and send back.
 */
export function afterProductWrite(role: ProductsRole, queryClient: QueryClient): void {
  if (role === 'employee') void queryClient.invalidateQueries({ queryKey: productKeys.trader() });
}
