// Phone numbers, addresses, paths, ids and codes keep their own left-to-right order inside
// Arabic text. Each such run is wrapped in Unicode isolates (LRI ... PDI), which works in any
// Text, on every platform, without changing the surrounding paragraph's direction.

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The value as an isolated left-to-right run; empty stays empty. */
export function ltr(value: string | number): string {
  const text = String(value);
  return text === '' ? '' : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * The style of a value the user can select or copy (ids, numbers, IBANs): its left-to-right order
 * comes from the text's own direction, not from isolates, so nothing hidden reaches the clipboard.
 * Keep the screen's alignment beside it; only the order changes.
 */
export const LTR_TEXT = { writingDirection: 'ltr' } as const;
