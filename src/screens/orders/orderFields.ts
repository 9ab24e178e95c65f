import { formatAmount } from '@/core/i18n/join';
import { toAmount } from '@/core/numbers';
import { asArray, asId, asNumber, asRecord, asText, isFilled } from '@/core/readers';

// An order as the cards and dialogs read it. Server fields of the wrong type count as empty or 0:
// a quantity "2" adds as 2, a missing list is no lines, and nothing is shown as "[object Object]".
// Money is the exception: an amount the record does not hold is unknown, never a 0.

export type Order = Record<string, unknown> & { _id?: unknown };

export type OrderLineView = {
  name: string;
  quantity: number;
  refunded: boolean;
  /** The unit price; null when the line holds no readable one. */
  price: number | null;
  /** The whole product, when the server sent it rather than its id. */
  image: string | null;
  attributes: { name: string; value: string }[];
};

/** An amount the record holds (a number, or a text of one); null when missing or unreadable. */
export function knownAmount(value: unknown): number | null {
  return isFilled(value) ? toAmount(value) : null;
}

/** The order's total; null when the record holds no readable one. */
export function orderTotal(order: Order): number | null {
  return knownAmount(order.totalAmount);
}

/** An amount with two decimals and the currency, or "-" for an unknown one. */
export function moneyOrDash(amount: number | null, currency: string): string {
  return amount === null ? '-' : `${formatAmount(amount)} ${currency}`;
}

export function orderId(order: Order): string {
  return asId(order._id) ?? '';
}

/** A text or a number as text; anything else is empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return asText(value);
}

export function orderLines(order: Order): OrderLineView[] {
  return asArray(order.products).map((raw) => {
    const line = asRecord(raw) ?? {};
    const product = asRecord(line.productId);
    const firstImage = asArray(product?.imgs)[0];
    return {
      name: shownText(line.name),
      quantity: asNumber(line.quantity),
      refunded: line.refunded === true,
      price: knownAmount(line.price),
      image: typeof firstImage === 'string' && firstImage !== '' ? firstImage : null,
      attributes: asArray(product?.attributes)
        .map((a) => asRecord(a))
        .filter((a): a is Record<string, unknown> => a !== null)
        .map((a) => ({ name: shownText(a.name), value: shownText(a.value) })),
    };
  });
}

/** The sum of the lines' quantities. */
export function itemCount(order: Order): number {
  return orderLines(order).reduce((sum, line) => sum + line.quantity, 0);
}

/** The customer's phone when the whole customer record came with the order. */
export function customerPhone(order: Order): string {
  return shownText(asRecord(order.customerId)?.phone);
}

/** The rows a reply brings: its `data` when that is a list; null leaves the rows as they are. */
export function rowsOfReply(reply: unknown): Order[] | null {
  const data = asRecord(reply)?.data;
  if (!Array.isArray(data)) return null;
  return data.map((row) => asRecord(row)).filter((row): row is Order => row !== null);
}
