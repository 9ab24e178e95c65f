// Kept free of imports: the web build reads the stored session before the app itself loads.

/** A stored "null" or "undefined" text is a value that was never really written. */
export function readsAsMissing(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === 'null' || value === 'undefined';
}
