// Table texts hold no placeholders: a line that needs a number, a name or a second text is built
// from the pieces in one fixed order, the same in both languages (the Arabic fragments are worded
// for that order). These helpers are the separators, so every screen joins the same way.

import { toAmount } from '../numbers';

export type Piece = string | number;

/** Pieces one after another, one space between: amount and unit, count and unit, fragment sentences. */
export function spaced(...pieces: Piece[]): string {
  return pieces.join(' ');
}

/** Label, ": ", value ("Stock: 4", "Current language: English"). */
export function labelled(label: string, value: Piece): string {
  return `${label}: ${value}`;
}

/** Label, " #", number ("ORDER #1024"). */
export function numbered(label: string, number: Piece): string {
  return `${label} #${number}`;
}

/** Prefix and number with nothing between (the week labels "W1" to "W4"). */
export function prefixed(prefix: string, number: Piece): string {
  return `${prefix}${number}`;
}

/** The singular text when the count is exactly 1, else the plural text. */
export function pluralKey<T>(count: number, singular: T, plural: T): T {
  return count === 1 ? singular : plural;
}

/** The count, one space, and the singular or plural text ("1 day", "0 days", "2 days"). */
export function counted(count: number, singular: string, plural: string): string {
  return spaced(count, pluralKey(count, singular, plural));
}

/** A question about a name: text, one space, the name and "?". */
export function askAbout(text: string, name: string): string {
  return `${text} ${name}?`;
}

/** Text, one space, and the search text in double quotes. */
export function withQuotedQuery(text: string, query: string): string {
  return `${text} "${query}"`;
}

/** The language line of the More pages: label, ": ", and the current language's name. */
export function languageLine(label: string, languageName: string): string {
  return labelled(label, languageName);
}

export type MoneyOptions = {
  /** Digits after the point; 'asReceived' shows the amount as the server sent it. */
  decimals?: number | 'asReceived';
};

/**
 * The figure of an amount without its currency: two decimals unless told otherwise. A missing
 * amount, and any value that is neither a number nor a text, counts as 0; a text that is not a
 * decimal number is shown as received.
 */
export function formatAmount(amount: unknown, { decimals = 2 }: MoneyOptions = {}): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  if (decimals === 'asReceived') return String(value === '' ? 0 : value);
  const number = toAmount(value);
  if (number === null) return String(value);
  return number.toFixed(decimals);
}

/**
 * The one money format of the app: the amount, one space and the currency text of the current
 * table ("12.50 LYD", "12.50 د.ل"). Two decimals unless told otherwise; a missing amount counts
 * as 0, and a text that is not a number is shown as received.
 */
export function formatMoney(amount: unknown, currency: string, options: MoneyOptions = {}): string {
  return spaced(formatAmount(amount, options), currency);
}
