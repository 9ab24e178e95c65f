// Table texts hold no placeholders: a line that needs a number, a name or a second text is built
// from the pieces in one fixed order, the same in both languages (the Arabic fragments are worded
// for that order). These helpers are the separators, so every screen joins the same way.

import { toAmount } from '../numbers';

export type Piece = string | number;

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number written out in digits, never in exponent form: JavaScript writes 1e23 as "1e+23" and
 * 0.0000001 as "1e-7", which no user reads as an amount or a count.
 */
export function plainDigits(value: number): string {
  const text = String(value);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction = '', exponent] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const written = (piece: Piece): string => (typeof piece === 'number' ? plainDigits(piece) : piece);

/** Pieces one after another, one space between: amount and unit, count and unit, fragment sentences. */
export function spaced(...pieces: Piece[]): string {
  return pieces.map(written).join(' ');
}

/** Label, ": ", value ("Stock: 4", "Current language: English"). */
export function labelled(label: string, value: Piece): string {
  return `${label}: ${written(value)}`;
}

/** Label, " #", number ("ORDER #1024"). */
export function numbered(label: string, number: Piece): string {
  return `${label} #${written(number)}`;
}

/** Prefix and number with nothing between (the week labels "W1" to "W4"). */
export function prefixed(prefix: string, number: Piece): string {
  return `${prefix}${written(number)}`;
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

/** What stands for a figure that is not known: never a 0 made up from a malformed value. */
export const UNKNOWN_FIGURE = '-';

/** Fixed decimals in plain digits (toFixed turns to exponent form from 1e21 on). */
function fixed(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  // So large a double is a whole number: its fraction is all zeros.
  return decimals > 0 ? `${plainDigits(value)}.${'0'.repeat(decimals)}` : plainDigits(value);
}

/**
 * The figure of an amount without its currency: two decimals unless told otherwise, in plain
 * digits. A missing (or empty) amount counts as 0; a text that is not a decimal number is shown as
 * received; anything else (null, an object, a list, a non-finite number) is not known: "-".
 */
export function formatAmount(amount: unknown, { decimals = 2 }: MoneyOptions = {}): string {
  if (amount === undefined || amount === '') return decimals === 'asReceived' ? '0' : fixed(0, decimals);
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return UNKNOWN_FIGURE;
    return decimals === 'asReceived' ? plainDigits(amount) : fixed(amount, decimals);
  }
  if (typeof amount !== 'string') return UNKNOWN_FIGURE;
  if (decimals === 'asReceived') return amount;
  const number = toAmount(amount);
  return number === null ? amount : fixed(number, decimals);
}

/**
 * The one money format of the app: the amount, one space and the currency text of the current
 * table ("12.50 LYD", "12.50 د.ل"). Two decimals unless told otherwise; a missing amount counts
 * as 0, a text that is not a number is shown as received, and an amount not known is "-" alone.
 */
export function formatMoney(amount: unknown, currency: string, options: MoneyOptions = {}): string {
  const figure = formatAmount(amount, options);
  return figure === UNKNOWN_FIGURE ? UNKNOWN_FIGURE : spaced(figure, currency);
}
