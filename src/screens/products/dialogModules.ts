// The products screen's dialogs, as one unit: the web build fetches them together.
export { default as AddProductModal } from './AddProductModal';
export { default as CategoryModal } from './CategoryModal';
export { default as EditProductModal } from './EditProductModal';
export { default as ProductQRModal } from './ProductQRModal';
