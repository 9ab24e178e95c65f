import { lazyComponent } from '@/components/lazyComponent';

// The web build fetches the dialogs' code with the orders list, not with the app's start (the list
// is shared by two routes, so its own imports would start with the app).

const loadDialogs = () => import('./dialogs');

export const OrderDetailsModal = lazyComponent(loadDialogs, (dialogs) => dialogs.OrderDetailsModal);
export const StatusModal = lazyComponent(loadDialogs, (dialogs) => dialogs.StatusModal);
export const DeliveryMethodModal = lazyComponent(loadDialogs, (dialogs) => dialogs.DeliveryMethodModal);
