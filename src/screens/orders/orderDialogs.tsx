// On a phone the dialogs are in the bundle already.
export { DeliveryMethodModal, OrderDetailsModal, StatusModal } from './dialogs';
