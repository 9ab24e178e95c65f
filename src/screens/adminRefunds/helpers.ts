import { formatAmount, spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { asRecord, asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

/** One customer's payment waiting for a refund. */
export type RefundRow = {
  _id?: unknown;
  status?: unknown;
  amount?: unknown;
  currency?: unknown;
  orderId?: unknown;
};

/** The platform's own currency code, shown as the table's currency text. */
const PLATFORM_CURRENCY = 'LYD';

/**
 * The amount with two decimals and the payment's own currency when it is another than the
 * platform's, else the table's currency text. An amount that is not a number is shown as received.
 */
export function formatMoney(amount: unknown, currency: unknown, tableCurrency: string): string {
  const own = asText(currency);
  return spaced(ltr(formatAmount(amount)), own !== '' && own !== PLATFORM_CURRENCY ? own : tableCurrency);
}

export type RefundStatusKey = 'needRefund' | 'refunded' | 'failed' | 'paid' | 'pending';
export type RefundStatusLook = { key: RefundStatusKey; background: string; color: string };

const AMBER = { background: COLOURS.warningSoft, color: COLOURS.warningText };
const GREEN = { background: COLOURS.successSoft, color: COLOURS.successDeep };
const ROSE = { background: COLOURS.dangerSoft, color: COLOURS.dangerText };
const GREY = { background: COLOURS.background, color: COLOURS.textSoft };

/** The badge of a status; an unknown or missing one reads "failed" on grey. */
export function refundStatusLook(status: unknown): RefundStatusLook {
  switch (status) {
    case 'needRefund':
      return { key: 'needRefund', ...AMBER };
    case 'refunded':
      return { key: 'refunded', ...GREEN };
    case 'failed':
      return { key: 'failed', ...ROSE };
    case 'paid':
      return { key: 'paid', ...GREY };
    case 'pending':
      return { key: 'pending', ...GREY };
    default:
      return { key: 'failed', ...GREY };
  }
}

/** The order's number and its customer's e-mail and phone, each "" when absent. */
export function orderOf(row: RefundRow): { orderNumber: string; email: string; phone: string } {
  const order = asRecord(row.orderId);
  const customer = asRecord(order?.customerId);
  const orderNumber = order?.orderNumber;
  return {
    orderNumber: typeof orderNumber === 'number' ? String(orderNumber) : asText(orderNumber),
    email: asText(customer?.email),
    phone: asText(customer?.phone),
  };
}
