import { lazyComponent } from '@/components/lazyComponent';

// The web build fetches the dialogs' code with the products screen, not with the app's start (the
// screen is shared by two routes, so its own imports would start with the app).

const loadDialogs = () => import('./dialogModules');

export const AddProductModal = lazyComponent(loadDialogs, (dialogs) => dialogs.AddProductModal);
export const CategoryModal = lazyComponent(loadDialogs, (dialogs) => dialogs.CategoryModal);
export const EditProductModal = lazyComponent(loadDialogs, (dialogs) => dialogs.EditProductModal);
export const ProductQRModal = lazyComponent(loadDialogs, (dialogs) => dialogs.ProductQRModal);
