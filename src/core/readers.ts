// Server fields read at the boundary: a field of the wrong type never reaches a screen.

import { toAmount } from './numbers';

/** A finite number, or a numeric text as its number; anything else is 0. */
export function asNumber(value: unknown): number {
  return toAmount(value) ?? 0;
}

/** The value when it is a list, else an empty list. */
export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value when it is a text, else "". */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The value when it is an object (not a list, not null), else null. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A record id: a non-empty text, else null. */
export function asId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A figure or text as the server sent it: a finite number or a text; anything else is "". */
export function shownAsSent(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** A figure or text as the server sent it: a finite number or a non-empty text; anything else is "-". */
export function shownOrDash(value: unknown): string {
  const shown = shownAsSent(value);
  return shown !== '' ? shown : '-';
}

/** A field the server filled in: anything but missing, null or "". */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The rows of a page that carry an id (a non-empty text); anything else on the page is no row. */
export function rowsWithId<Row extends { _id: string }>(rows: unknown[]): Row[] {
  return rows.filter(
    (row): row is Row => typeof row === 'object' && row !== null && typeof (row as Row)._id === 'string' && (row as Row)._id !== '',
  );
}
