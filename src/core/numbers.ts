import { westernDigits } from './digits';

// Typed numbers are read by one strict rule, never by bare Number(): it would accept "0x10",
// "0b11", "0o7" and "Infinity", and strip other Unicode blanks. Arabic keyboards type
// Arabic-Indic digits and the Arabic decimal separator: they read as 0-9 and ".".

const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

function typed(text: string | null | undefined): string {
  return westernDigits(text ?? '').replace(ARABIC_DECIMAL_SEPARATOR, '.').trim();
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed text as a number: blanks around it are ignored, an empty or blank text is 0, a decimal
 * number (optional sign, digits with one optional point, optional exponent) is its value;
 * anything else (letters, a decimal comma, an overflow) is null.
 */
export function readNumber(text: string | null | undefined): number | null {
  const trimmed = typed(text);
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount of money, stricter than `readNumber`: digits 0-9 with at most one point and an
 * optional sign, blanks around it ignored, an empty or blank text 0. An exponent ("1e3" would
 * pay 1000), letters or a comma give null, as does anything else.
 */
export function readTypedAmount(text: string | null | undefined): number | null {
  const trimmed = typed(text);
  if (trimmed === '') return 0;
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A finite whole number ("3.0" and "1e2" read as whole numbers). */
export function isWholeNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * An amount the server sent: a finite number as it is, a numeric text as its number, a missing
 * or empty value as 0; anything else (an object, a word, a non-finite number) is null = unknown.
 */
export function toAmount(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 0;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : null;
}
