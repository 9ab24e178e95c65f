import React from 'react';

import type * as Dialogs from './dialogModules';

// The web build fetches the dialogs' code with the products screen, not with the app's start (the
// screen is shared by two routes, so its own imports would start with the app).

const loadDialogs = () => import('./dialogModules');

function lazyDialog<P extends object>(pick: (dialogs: typeof Dialogs) => React.ComponentType<P>): React.ComponentType<P> {
  const Lazy = React.lazy(() => loadDialogs().then((dialogs) => ({ default: pick(dialogs) })));
  return function Dialog(props: P) {
    return (
      <React.Suspense fallback={null}>
        <Lazy {...props} />
      </React.Suspense>
    );
  };
}

export const AddProductModal = lazyDialog((dialogs) => dialogs.AddProductModal);
export const CategoryModal = lazyDialog((dialogs) => dialogs.CategoryModal);
export const EditProductModal = lazyDialog((dialogs) => dialogs.EditProductModal);
export const ProductQRModal = lazyDialog((dialogs) => dialogs.ProductQRModal);
