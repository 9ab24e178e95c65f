import { formatMoney } from '@/core/i18n/join';
import { getImageUrl, placeholderImageUrl } from '@/core/images';
import { getArray } from '@/core/messages';
import { isWholeNumber, readNumber, toAmount } from '@/core/numbers';
import { asArray, asNumber, asRecord, asText, isFilled } from '@/core/readers';
import type { ProductAttribute } from '@/operations/products/createProduct';

/**
 * A product as the server sent it. Every field is read through the guards below, so a field of
 * the wrong type never breaks a card or a dialog; the record itself is kept whole, because an
 * edit hands back every field it came with.
 */
export type Product = Record<string, unknown>;

/** Stands for "no category": the first chip, and what the by-category read is asked for then. */
export const ALL_CATEGORIES = 'All';

export const SEARCH_PAUSE_MS = 500;
export const SUGGESTION_LIMIT = 5;

/** The product rows of a reply that is a bare list or a page with `data`; only records are kept. */
export function productRows(reply: unknown): Product[] {
  return getArray(reply).filter((row): row is Product => asRecord(row) !== null);
}

/** A page count from 1: the reply's `totalPages`, 1 for a bare list or a missing or zero count. */
export function pageCountOf(reply: unknown): number {
  const record = Array.isArray(reply) ? null : asRecord(reply);
  const total = Math.floor(asNumber(record?.totalPages));
  return Math.max(1, total);
}

/** The shop's category names: the texts of the answer, in its order; anything else counts as none. */
export function categoryNames(reply: unknown): string[] {
  return asArray(reply).filter((name): name is string => typeof name === 'string');
}

export function productIdOf(product: Product): string {
  return asText(product._id);
}

function imagesOf(product: Product): string[] {
  return asArray(product.imgs).filter((address): address is string => typeof address === 'string');
}

function attributesOf(product: Product): ProductAttribute[] {
  return asArray(product.attributes)
    .map((pair) => asRecord(pair))
    .filter((pair): pair is Record<string, unknown> => pair !== null)
    .map((pair) => ({ name: asText(pair.name), value: asText(pair.value) }));
}

/** The first stored image for display, or the placeholder captioned in the current language. */
export function thumbnailOf(product: Product, noImageCaption: string): string {
  const [first] = imagesOf(product);
  return getImageUrl(first) ?? placeholderImageUrl(noImageCaption);
}

/**
 * The price with two decimals and the currency; "-" when the record holds no readable price
 * (missing, empty, no number), since an unknown price is never shown as 0.
 */
export function priceLine(product: Product, currency: string): string {
  const price = isFilled(product.price) ? toAmount(product.price) : null;
  return price === null ? '-' : formatMoney(price, currency);
}

export function stockOf(product: Product): number {
  return asNumber(product.stock);
}

/** Puts a saved product in place of the row with its id; the other rows stay as they are. */
export function replaceRow(rows: readonly Product[], saved: Product): Product[] {
  const id = productIdOf(saved);
  return rows.map((row) => (productIdOf(row) === id ? saved : row));
}

/** The rows without a product, and where it stood, so that a failed delete can put it back. */
export function removeRow(rows: readonly Product[], id: string): { rows: Product[]; removed: Product | null; index: number } {
  const index = rows.findIndex((row) => productIdOf(row) === id);
  return {
    rows: rows.filter((row) => productIdOf(row) !== id),
    removed: index >= 0 ? rows[index] : null,
    index,
  };
}

/** Puts a removed row back at its former place, unless the list holds it again already. */
export function restoreRow(rows: readonly Product[], removed: Product, index: number): Product[] {
  const id = productIdOf(removed);
  if (rows.some((row) => productIdOf(row) === id)) return [...rows];
  const at = Math.min(Math.max(index, 0), rows.length);
  return [...rows.slice(0, at), removed, ...rows.slice(at)];
}

// ---- Typed numbers of the add and edit dialogs --------------------------------------------------

/** A price the dialogs accept: a number of at least 0 (blank means 0); null when refused. */
function acceptedPrice(text: string): number | null {
  const value = readNumber(text);
  return value !== null && value >= 0 ? value : null;
}

/** A stock the dialogs accept: a whole number of at least 0 (blank means 0); null when refused. */
function acceptedStock(text: string): number | null {
  const value = readNumber(text);
  return value !== null && isWholeNumber(value) && value >= 0 ? value : null;
}

/**
 * The addresses of an upload answer when it is a list of texts, without the empty or blank ones
 * (a blank address is no stored photo); null when it is no such list.
 */
export function uploadedAddresses(answer: unknown): string[] | null {
  if (!Array.isArray(answer)) return null;
  if (!answer.every((address) => typeof address === 'string')) return null;
  return (answer as string[]).filter((address) => address.trim() !== '');
}

/**
 * Whether an upload stored every photo sent: an answer with fewer usable addresses than photos
 * (an empty list, or a blank address among them) would make a product without the photos the
 * user picked.
 */
export function coversPhotos(addresses: readonly string[] | null, photoCount: number): boolean {
  if (photoCount === 0) return true;
  const usable = (addresses ?? []).filter((address) => address.trim() !== '');
  return usable.length >= photoCount;
}

// ---- Add dialog --------------------------------------------------------------------------------

export type AddForm = {
  name: string;
  price: string;
  description: string;
  stock: string;
  category: string;
  attributeName: string;
  attributeValue: string;
};

export const EMPTY_ADD_FORM: AddForm = {
  name: '',
  price: '',
  description: '',
  stock: '',
  category: '',
  attributeName: '',
  attributeValue: '',
};

export type AddCheck = { ok: true; price: number; stock: number } | { ok: false; refused: 'price' | 'stock' };

export function checkAddForm(form: AddForm): AddCheck {
  const price = acceptedPrice(form.price);
  if (price === null) return { ok: false, refused: 'price' };
  const stock = acceptedStock(form.stock);
  if (stock === null) return { ok: false, refused: 'stock' };
  return { ok: true, price, stock };
}

/** The create body, fields in the server's order; `imgs` is left out when there is no list. */
export function buildCreateBody(storeId: string, form: AddForm, numbers: { price: number; stock: number }, imgs: string[] | null) {
  return {
    id: storeId,
    name: form.name,
    price: numbers.price,
    description: form.description,
    stock: numbers.stock,
    category: form.category,
    ...(imgs !== null ? { imgs } : {}),
    attributes: [{ name: form.attributeName, value: form.attributeValue }],
  };
}

// ---- Edit dialog -------------------------------------------------------------------------------

const LEFT_TO_RIGHT_MARK = '\u200E';

/** The text a price or stock field starts with: the number as written, or what the server sent. */
export function numberText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A typed number without the marks the field draws in front of it. */
export function withoutMarks(text: string): string {
  return text.split(LEFT_TO_RIGHT_MARK).join('');
}

export function withMark(text: string): string {
  return `${LEFT_TO_RIGHT_MARK}${text}`;
}

/** The dialog's own copy of the product, with lists of its own. */
export type EditCopy = {
  product: Product;
  name: string;
  description: string;
  category: string;
  status: unknown;
  refundable: boolean;
  imgs: string[];
  attributes: ProductAttribute[];
  priceText: string;
  stockText: string;
};

export function makeEditCopy(product: Product): EditCopy {
  return {
    product,
    name: asText(product.name),
    description: asText(product.description),
    category: asText(product.category),
    status: product.status,
    refundable: product.refundable === true,
    imgs: imagesOf(product),
    attributes: attributesOf(product),
    priceText: numberText(product.price),
    stockText: numberText(product.stock),
  };
}

export type EditCheck =
  | { ok: true; price: number; stock: number }
  | { ok: false; refused: 'name' | 'price' | 'stock' };

/** The save's checks in order; the first that fails is the one reported. Blank numbers are refused here. */
export function checkEditCopy(copy: EditCopy): EditCheck {
  if (copy.name.trim() === '') return { ok: false, refused: 'name' };
  const price = copy.priceText.trim() === '' ? null : acceptedPrice(copy.priceText);
  if (price === null || !Number.isFinite(price)) return { ok: false, refused: 'price' };
  const stock = copy.stockText.trim() === '' ? null : acceptedStock(copy.stockText);
  if (stock === null) return { ok: false, refused: 'stock' };
  return { ok: true, price, stock };
}

/** The stored addresses that are kept: every one that is not empty or blank, unchanged. */
export function keptImages(imgs: readonly string[]): string[] {
  return imgs.filter((address) => address.trim() !== '');
}

function keptAttributes(pairs: readonly ProductAttribute[]): ProductAttribute[] {
  return pairs.filter((pair) => pair.name.trim() !== '' || pair.value.trim() !== '').map((pair) => ({ ...pair }));
}

/** The edit body, fields in the server's order, and the product as it will stand after the save. */
export function buildEdit(storeId: string, copy: EditCopy, numbers: { price: number; stock: number }, imgs: string[]) {
  const name = copy.name.trim();
  const description = copy.description.trim();
  const attributes = keptAttributes(copy.attributes);
  const hasStatus = copy.status !== undefined && copy.status !== null;
  const body = {
    id: storeId,
    _id: productIdOf(copy.product),
    name,
    price: numbers.price,
    description,
    imgs,
    attributes,
    stock: numbers.stock,
    category: copy.category,
    ...(hasStatus ? { statuss: copy.status as string } : {}),
    refundable: copy.refundable,
  };
  const saved: Product = {
    ...copy.product,
    name,
    description,
    price: numbers.price,
    stock: numbers.stock,
    category: copy.category,
    imgs,
    attributes,
    refundable: copy.refundable,
    ...(hasStatus ? { status: copy.status } : {}),
  };
  return { body, saved };
}
