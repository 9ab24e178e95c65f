import { copyText } from '@/core/platform/clipboard';
import { asArray, asNumber, asRecord, asText } from '@/core/readers';
import type { TextTable } from '@/core/i18n';
import { COLOURS } from '@/core/theme';

// The delivery orders as the list read gives them, read field by field: a record is a non-null
// object, a missing list is empty, so a half-filled order never breaks its card.

type Row = Record<string, unknown>;
type OrderTexts = TextTable['adminOrders'];

export type AdminOrderStatus = 'Shipped' | 'Delivered' | 'Partial Delivered' | 'Cancelled';

/** The statuses the administrator moves an order to, in the order offered. */
export const ADMIN_STATUS_OPTIONS: { status: AdminOrderStatus; icon: string }[] = [
  { status: 'Shipped', icon: 'airplane-outline' },
  { status: 'Delivered', icon: 'checkmark-done-outline' },
  { status: 'Partial Delivered', icon: 'git-compare-outline' },
  { status: 'Cancelled', icon: 'close-circle-outline' },
];

function recordsOf(value: unknown): Row[] {
  return asArray(value).filter((item): item is Row => asRecord(item) !== null);
}

/** The checkout groups of a page: the reply's `data`, records only. */
export function checkoutGroups(reply: unknown): Row[] {
  return recordsOf(asRecord(reply)?.data);
}

export function ordersOf(group: Row): Row[] {
  return recordsOf(group.orders);
}

export function linesOf(order: Row): Row[] {
  return recordsOf(order.products);
}

/** Every order on the page, whatever its status. */
export function countOrders(groups: Row[]): number {
  return groups.reduce((sum, group) => sum + ordersOf(group).length, 0);
}

/** The sum of the lines' quantities. */
export function countItems(lines: Row[]): number {
  return lines.reduce((sum, line) => sum + asNumber(line.quantity), 0);
}

/** The shop record of an order; an id alone (or null) is no record. */
export function getStore(order: Row): Row | null {
  return asRecord(order.storeId);
}

/** The customer record of an order; an id alone (or null) is no record. */
export function getCustomer(order: Row): Row | null {
  return asRecord(order.customerId);
}

/** A line's product id: the text itself, else the id of the product record, else "". */
export function getProductId(line: Row): string {
  if (typeof line.productId === 'string') return line.productId;
  return asText(asRecord(line.productId)?._id);
}

/** The shop's map link, when the shop has a stock location: null without one, "" for an empty link. */
export function stockLocationLink(store: Row | null): string | null {
  const location = asRecord(store?.stockLocation);
  return location ? asText(location.googleMapLink) : null;
}

const STATUS_KEYS: Record<string, keyof OrderTexts> = {
  Pending: 'pending',
  Processing: 'processing',
  Shipped: 'shipped',
  Delivered: 'delivered',
  'Partial Delivered': 'partialDelivered',
  Cancelled: 'cancelled',
};

/** The label of a status in the current table; a status it does not know is shown as received. */
export function getStatusLabel(status: unknown, texts: OrderTexts): string {
  const text = asText(status);
  const key = STATUS_KEYS[text];
  return key ? texts[key] : text;
}

const STATUS_BACKGROUNDS: Record<string, string> = {
  Delivered: COLOURS.successBadge,
  'Partial Delivered': COLOURS.transitSoft,
  Shipped: COLOURS.infoSoft,
  Cancelled: COLOURS.dangerSoft,
};

export function statusBackground(status: unknown): string {
  return STATUS_BACKGROUNDS[asText(status)] ?? COLOURS.warningSoft;
}

/** Adds the id to the end of the selection, or takes it out when it is there. */
export function toggleReturned(selection: readonly string[], productId: string): string[] {
  return selection.includes(productId) ? selection.filter((id) => id !== productId) : [...selection, productId];
}

export type PartialCheck = 'nothingSelected' | 'everythingReturned' | 'ready';

/** Whether a partial delivery may be sent: something returned, and something delivered. */
export function checkPartialDelivery(selection: readonly string[], lines: Row[]): PartialCheck {
  if (selection.length === 0) return 'nothingSelected';
  return lines.every((line) => selection.includes(getProductId(line))) ? 'everythingReturned' : 'ready';
}

/** Copies a delivery address when there is one; resolves whether it was copied. */
export async function copyShippingAddress(address: unknown): Promise<boolean> {
  return copyIfText(address);
}

/** Copies a value only when it is a non-empty text; resolves whether the copy succeeded. */
export async function copyIfText(value: unknown): Promise<boolean> {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return copyText(value);
}

/** A text field that may come as a number (an order number); anything else shows as "". */
export function displayText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return asText(value);
}
