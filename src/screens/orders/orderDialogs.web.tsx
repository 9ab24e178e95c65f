import React from 'react';

import type * as Dialogs from './dialogs';

// The web build fetches the dialogs' code with the orders list, not with the app's start (the list
// is shared by two routes, so its own imports would start with the app).

const loadDialogs = () => import('./dialogs');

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

export const OrderDetailsModal = lazyDialog((dialogs) => dialogs.OrderDetailsModal);
export const StatusModal = lazyDialog((dialogs) => dialogs.StatusModal);
export const DeliveryMethodModal = lazyDialog((dialogs) => dialogs.DeliveryMethodModal);
