import { pageView } from '@/core/paging';
import { asRecord, asText, shownOrDash } from '@/core/readers';

export type Customer = {
  _id: string;
  name?: unknown;
  ordersCount?: unknown;
  total?: unknown;
};

export type CustomerOrder = {
  _id: string;
  orderNumber?: unknown;
  totalAmount?: unknown;
  orderDate?: unknown;
  shippingAddress?: unknown;
  products?: unknown;
};

export type OrderLineView = { key: string; name: string; quantity: string };

/** The first character of the name in upper case (scripts without case keep it), else the fallback. */
export function initialOf(name: unknown, fallback: string): string {
  const text = asText(name);
  const first = Array.from(text)[0];
  return first === undefined ? fallback : first.toUpperCase();
}

/** The lines of an order: `products` that is no list gives no lines. */
export function orderLinesOf(products: unknown, unnamed: string): OrderLineView[] {
  if (!Array.isArray(products)) return [];
  return products.map((line, index) => {
    const record = typeof line === 'object' && line !== null ? (line as Record<string, unknown>) : {};
    const name = asText(record.name);
    return { key: String(index), name: name === '' ? unnamed : name, quantity: shownOrDash(record.quantity) };
  });
}

/** What the console may hear of a page of customers: its position and size, never the buyers. */
export function pageSummary(reply: unknown): { page: unknown; totalPages: unknown; rows: number } {
  // The paging fields as the server sent them; the rows counted as the list draws them.
  const record = asRecord(reply);
  return { page: record?.page, totalPages: record?.totalPages, rows: pageView(reply, 1).rows.length };
}
