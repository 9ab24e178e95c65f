// Turning server replies into the detail line of a toast. The detail is always a text.

type Reply = unknown;

function field(value: unknown, name: 'msg' | 'message'): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Whether a text is a page of markup rather than a message: a proxy's or server's HTML error page
 * ("<!DOCTYPE html>", "<html>", "<?xml", "<body>" in any letter case). Such a text is never shown.
 */
export function isMarkupPage(text: string): boolean {
  // Blanks and invisible marks a proxy may put first (zero-width spaces and joiners, the word
  // joiner, a byte-order mark, soft hyphens) do not make a page a message.
  return /^[\s\u00AD\u200B-\u200F\u2060-\u2064\uFEFF]*<[!?a-z]/i.test(text);
}

/** Marks the failure of a 2xx reply that was a markup page: its own description is no text for the user. */
export const MARKUP_PAGE_FAILURE = 'markupPage';

function isMarkupPageFailure(error: unknown): boolean {
  return Boolean((error as Record<string, unknown> | null)?.[MARKUP_PAGE_FAILURE]);
}

/** A text that can be shown as a message: not empty, not blank, not a markup page. */
export function isMessageText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && !isMarkupPage(value);
}

/** The `msg` of a reply or an error body, whatever it holds; undefined when it has none. */
export function msgOf(value: unknown): unknown {
  return field(value, 'msg');
}

/** The body of a failed request, if the server answered. */
export function errorBody(error: unknown): Reply {
  return (error as { response?: { data?: unknown } } | null)?.response?.data;
}

/** The HTTP status of a failed request, if the server answered. */
export function errorStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** A reply's `msg` when present, else the reply itself. */
export function normalizeResponse<T = unknown>(reply: unknown): T {
  const msg = field(reply, 'msg');
  return (msg !== undefined ? msg : reply) as T;
}

/** A list that comes bare or inside `data`; anything else is an empty list. */
export function getArray<T = unknown>(reply: unknown): T[] {
  if (Array.isArray(reply)) return reply as T[];
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

// Detail lines. A source counts only when it holds a text with more than blanks that is not a
// markup page (a proxy's HTML error page is no message for the user). Each screen writes its own
// order of sources at the call, as its rule gives it.

/** Where a detail line may come from: the reply itself when it is a text, its `msg`, its `message`. */
export type DetailSource = 'text' | 'msg' | 'message';

/** For a failed request, also the failure's own description ("Network Error", an upload's "Upload failed: 500"). */
export type FailureDetailSource = DetailSource | 'description';

function sourceOf(reply: unknown, source: DetailSource): unknown {
  return source === 'text' ? reply : field(reply, source);
}

/** The failure's own description; a markup page answered with 2xx has none to show. */
function requestMessage(error: unknown): unknown {
  if (isMarkupPageFailure(error)) return undefined;
  return (error as { message?: unknown } | null)?.message;
}

/** A reply's detail line: the first source in `order` that holds a message text, else the fallback. */
export function detailOf<F extends string | undefined>(reply: unknown, order: readonly DetailSource[], fallback: F): string | F {
  for (const source of order) {
    const value = sourceOf(reply, source);
    if (isMessageText(value)) return value;
  }
  return fallback;
}

/**
 * A failed request's detail line: the sources in `order` read in the error's reply body
 * (`description`: the failure's own message), the first that holds a message text, else the fallback.
 */
export function failureDetailOf<F extends string | undefined>(error: unknown, order: readonly FailureDetailSource[], fallback: F): string | F {
  const body = errorBody(error);
  for (const source of order) {
    const value = source === 'description' ? requestMessage(error) : sourceOf(body, source);
    if (isMessageText(value)) return value;
  }
  return fallback;
}
