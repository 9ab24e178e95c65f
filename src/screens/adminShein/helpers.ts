import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import type { LanguageCode } from '@/core/i18n';
import type { TextPair } from '@/core/i18n/ownTexts';
import { toAmount } from '@/core/numbers';
import { pageView } from '@/core/paging';
import { asArray, asRecord, asText, shownAsSent } from '@/core/readers';
import { COLOURS } from '@/core/theme';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export const SHEIN_STATUSES = ['PendingConfirmation', 'Pending', 'Processing', 'Shipped', 'Delivered', 'Cancelled'] as const;
export type SheinStatus = (typeof SHEIN_STATUSES)[number];

type StatusConfig = { label: TextPair; icon: IconName; background: string };

const STATUS_CONFIG: Record<SheinStatus, StatusConfig> = {
  PendingConfirmation: { label: { en: 'Awaiting cash confirmation', ar: 'بانتظار تأكيد الكاش' }, icon: 'cash-outline', background: '#fecaca' },
  Pending: { label: { en: 'Pending', ar: 'قيد الانتظار' }, icon: 'time-outline', background: '#fee2e2' },
  Processing: { label: { en: 'Processing', ar: 'قيد التجهيز' }, icon: 'construct-outline', background: '#e0f2fe' },
  Shipped: { label: { en: 'Shipped', ar: 'تم الشحن' }, icon: 'car-outline', background: COLOURS.transitSoft },
  Delivered: { label: { en: 'Delivered', ar: 'تم التسليم' }, icon: 'checkmark-circle-outline', background: COLOURS.successSoft },
  Cancelled: { label: { en: 'Cancelled', ar: 'ملغي' }, icon: 'close-circle-outline', background: COLOURS.dangerSoft },
};

function isSheinStatus(status: unknown): status is SheinStatus {
  return typeof status === 'string' && (SHEIN_STATUSES as readonly string[]).includes(status);
}

/** Label, icon and badge colour of a status; a status outside the table is shown as received on grey. */
export function getStatusConfig(status: unknown, language: LanguageCode): { label: string; icon: IconName; background: string } {
  if (isSheinStatus(status)) {
    const config = STATUS_CONFIG[status];
    return { label: config.label[language], icon: config.icon, background: config.background };
  }
  return { label: asText(status), icon: 'help-circle-outline', background: COLOURS.background };
}

const NEXT_STATUSES: Record<SheinStatus, SheinStatus[]> = {
  PendingConfirmation: ['Pending', 'Cancelled'],
  Pending: ['Processing', 'Cancelled'],
  Processing: ['Shipped', 'Cancelled'],
  Shipped: ['Delivered'],
  Delivered: [],
  Cancelled: [],
};

/** The statuses an order may move to next, in the order their buttons stand. */
export function getAvailableStatuses(status: unknown): SheinStatus[] {
  return isSheinStatus(status) ? NEXT_STATUSES[status] : [];
}

export function isWaiting(status: unknown): boolean {
  return status === 'PendingConfirmation';
}

export function isPending(status: unknown): boolean {
  return status === 'Pending' || status === 'PendingConfirmation';
}

/** The confirmation text of a cancellation, built around the order number. */
export function cancelMessage(status: unknown, orderNumber: string, language: LanguageCode): string {
  if (isWaiting(status)) {
    return language === 'ar'
      ? `هل تريد إلغاء الطلب #${orderNumber} قبل تأكيد استلام الكاش؟`
      : `Cancel order #${orderNumber} before confirming cash collection?`;
  }
  return language === 'ar'
    ? `هل أنت متأكد من إلغاء الطلب #${orderNumber}؟ تحقق من سياسة الاسترداد الخاصة بطريقة الدفع.`
    : `Cancel order #${orderNumber}? Check the refund policy for this payment method.`;
}

/** A number the server sent; missing, zero, non-numeric or non-finite values count as 0. */
function amountOf(value: unknown): number {
  return toAmount(value) ?? 0;
}

/** Two decimals and no currency. */
export function twoDecimals(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

export type SheinProduct = { name: string; image: string; size: string; quantity: string; lineTotal: number; link: string };

export type SheinOrderView = {
  id: string;
  orderNumber: string;
  status: unknown;
  code: string;
  customerName: string | null;
  customerPhone: string;
  shippingAddress: string;
  totalAmount: number;
  when: unknown;
  products: SheinProduct[];
};

function readProduct(entry: unknown): SheinProduct {
  const product = asRecord(entry) ?? {};
  return {
    name: asText(product.name),
    image: asText(product.image),
    size: shownAsSent(product.size),
    quantity: shownAsSent(product.quantity),
    lineTotal: amountOf(product.price) * amountOf(product.quantity),
    link: asText(product.link),
  };
}

/** One order read at the boundary: a customer given only as an id (or null) has no name or phone. */
export function readSheinOrder(entry: unknown): SheinOrderView {
  const order = asRecord(entry) ?? {};
  const customer = asRecord(order.customerId);
  const name = asText(customer?.name);
  const createdAt = order.createdAt;
  return {
    id: asText(order._id),
    orderNumber: shownAsSent(order.orderNumber),
    status: order.orderStatus,
    code: asText(order.code),
    customerName: name === '' ? null : name,
    customerPhone: asText(customer?.phone),
    shippingAddress: asText(order.shippingAddress),
    totalAmount: amountOf(order.totalAmount),
    when: createdAt === undefined || createdAt === null || createdAt === '' ? order.orderDate : createdAt,
    products: asArray(order.products).map(readProduct),
  };
}

export type SheinPage = { rows: SheinOrderView[]; totalOrders: number; pageCount: number; pageShown: number };

/**
 * A page of orders: a paged reply whose total is `totalOrders`. Rows that are no records are
 * dropped: a card of nothing would write under an empty id.
 */
export function sheinPage(reply: unknown, askedPage: number): SheinPage {
  const view = pageView(reply, askedPage, { totalField: 'totalOrders' });
  const rows = view.rows.filter((row) => asRecord(row) !== null).map(readSheinOrder);
  return { rows, totalOrders: view.total, pageCount: view.pageCount, pageShown: view.pageShown };
}

/** The write's variables: the code only when its trimmed text is not empty. */
export function editVariables(id: string, statuss: string, codeText: string): { _id: string; statuss: string; code?: string } {
  const code = codeText.trim();
  return code === '' ? { _id: id, statuss } : { _id: id, statuss, code };
}
