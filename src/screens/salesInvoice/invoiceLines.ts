import { toAmount } from '@/core/numbers';
import { asArray, asId, asNumber, asRecord, asText, isFilled } from '@/core/readers';

// The invoice's products and lines, read once at the server boundary: a field of the wrong type
// counts as empty or 0, so no total ever concatenates texts and no card throws. A price is the
// exception: one the record does not hold is unknown, and so is every total it enters, never 0.

export type Attribute = { name: string; value: string };

export type SaleProduct = {
  _id: string;
  name: string;
  category: string;
  attributes: Attribute[];
  /** The unit price; null when the record holds no readable one. */
  price: number | null;
  stock: number;
  status: string;
  /** The first address of `imgs`, when there is one. */
  image: string | null;
};

export type InvoiceLine = { product: SaleProduct; quantity: number };

/** A search row as a product, or null when it has no id to be sold by. */
export function readProduct(row: unknown): SaleProduct | null {
  const record = asRecord(row);
  const id = asId(record?._id);
  if (!record || !id) return null;
  const first = asArray(record.imgs)[0];
  return {
    _id: id,
    name: asText(record.name),
    category: asText(record.category),
    attributes: asArray(record.attributes)
      .map((a) => asRecord(a))
      .filter((a): a is Record<string, unknown> => a !== null)
      .map((a) => ({ name: asText(a.name), value: asText(a.value) })),
    price: isFilled(record.price) ? toAmount(record.price) : null,
    stock: asNumber(record.stock),
    status: asText(record.status),
    image: typeof first === 'string' && first !== '' ? first : null,
  };
}

/** The attributes as the cards show them: "name: value", joined by " • ". */
export function attributesLine(attributes: Attribute[]): string {
  return attributes.map((a) => `${a.name}: ${a.value}`).join(' • ');
}

export type Refusal =
  | { kind: 'hidden' }
  | { kind: 'outOfStock' }
  | { kind: 'stockLimit'; stock: number };

export type LineChange = { lines: InvoiceLine[]; added?: SaleProduct; refused?: Refusal };

/** Adding a found product: refused when hidden or sold out; one more, up to the stock of the record added now. */
export function addToLines(lines: InvoiceLine[], product: SaleProduct): LineChange {
  if (product.status !== 'active') return { lines, refused: { kind: 'hidden' } };
  if (product.stock <= 0) return { lines, refused: { kind: 'outOfStock' } };
  const index = lines.findIndex((line) => line.product._id === product._id);
  if (index === -1) return { lines: [...lines, { product, quantity: 1 }], added: product };
  const line = lines[index];
  if (line.quantity < product.stock) {
    return { lines: lines.map((l, i) => (i === index ? { ...l, quantity: l.quantity + 1 } : l)), added: product };
  }
  return { lines, refused: { kind: 'stockLimit', stock: product.stock } };
}

/** Plus on a line: bounded by the stock of the line's own record; no status check. */
export function increaseLine(lines: InvoiceLine[], productId: string): LineChange {
  const line = lines.find((l) => l.product._id === productId);
  if (!line) return { lines };
  if (line.quantity < line.product.stock) {
    return { lines: lines.map((l) => (l === line ? { ...l, quantity: l.quantity + 1 } : l)) };
  }
  return { lines, refused: { kind: 'stockLimit', stock: line.product.stock } };
}

/** Minus on a line: a line that reaches 0 goes. */
export function decreaseLine(lines: InvoiceLine[], productId: string): InvoiceLine[] {
  return lines
    .map((l) => (l.product._id === productId ? { ...l, quantity: l.quantity - 1 } : l))
    .filter((l) => l.quantity > 0);
}

export function removeLine(lines: InvoiceLine[], productId: string): InvoiceLine[] {
  return lines.filter((l) => l.product._id !== productId);
}

/** A line's unit price times its quantity; null when the price is unknown. */
export function lineTotal(line: InvoiceLine): number | null {
  return line.product.price === null ? null : line.product.price * line.quantity;
}

/** `total` is null when any line's price is unknown. */
export type InvoiceFigures = { lineCount: number; totalQuantity: number; total: number | null };

export function invoiceFigures(lines: InvoiceLine[]): InvoiceFigures {
  return {
    lineCount: lines.length,
    totalQuantity: lines.reduce((sum, l) => sum + l.quantity, 0),
    total: lines.reduce<number | null>((sum, l) => {
      const amount = lineTotal(l);
      return sum === null || amount === null ? null : sum + amount;
    }, 0),
  };
}

/** The sale request: only the shop and, per line in line order, the product id and quantity. */
export function saleBody(storeId: string, lines: InvoiceLine[]) {
  return { storeId, products: lines.map((l) => ({ productId: l.product._id, quantity: l.quantity })) };
}
