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

/** A reply turned into text: a text as it is, nothing as "", anything else as JSON. */
export function replyAsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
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

/**
 * The message of a failed request: the reply when it is a text, else its `msg` when that is a
 * text, else its `message` when that is a text, else the fallback.
 */
export function getErrorMessage(error: unknown, fallback: string): string {
  const body = errorBody(error);
  if (isMessageText(body)) return body;
  const msg = field(body, 'msg');
  if (isMessageText(msg)) return msg;
  const message = field(body, 'message');
  if (isMessageText(message)) return message;
  return fallback;
}

/** Only the reply's `msg` (screens that ignore plain-text error replies). */
export function getErrorMsgOnly(error: unknown, fallback: string): string {
  const msg = field(errorBody(error), 'msg');
  return isMessageText(msg) ? msg : fallback;
}

/**
 * The server's message after a successful write: the reply when it is a text, else its `msg`
 * when that is a text, else its `message`, else the fallback.
 */
export function getSuccessMessage(reply: Reply, fallback: string): string {
  if (isMessageText(reply)) return reply;
  const msg = field(reply, 'msg');
  if (isMessageText(msg)) return msg;
  const message = field(reply, 'message');
  if (isMessageText(message)) return message;
  return fallback;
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

// Detail lines, one helper per rule. A detail source counts only when it is a text with more than
// blanks and is not a markup page (a proxy's HTML error page is no message for the user).

function isDetailText(value: unknown): value is string {
  return isMessageText(value);
}

function firstDetail<F extends string | undefined>(sources: unknown[], fallback: F): string | F {
  const found = sources.find(isDetailText);
  return found === undefined ? fallback : (found as string);
}

/** The failed request's own description ("Network Error", "Request failed with status code 500"). */
function requestMessage(error: unknown): unknown {
  // A page instead of data has no message of the server's; the screen's own fallback tells it.
  if (isMarkupPageFailure(error)) return undefined;
  return (error as { message?: unknown } | null)?.message;
}

/** After a write: the reply when it is a text, else its `msg`, else the fallback (or no detail). */
export function successDetail(reply: unknown, fallback?: string): string | undefined {
  return firstDetail([reply, field(reply, 'msg')], fallback);
}

/** After a write: the reply's `msg`, else the fallback; a plain-text reply is not used. */
export function successMsgDetail(reply: unknown, fallback?: string): string | undefined {
  return firstDetail([field(reply, 'msg')], fallback);
}

/** After a write: the reply's `message`, else the fallback; neither `msg` nor a plain-text reply. */
export function successMessageDetail(reply: unknown, fallback?: string): string | undefined {
  return firstDetail([field(reply, 'message')], fallback);
}

/** After a write: the reply's `msg`, else its `message`, else the fallback; a plain-text reply is not used. */
export function successMsgOrMessageDetail(reply: unknown, fallback: string): string {
  return firstDetail([field(reply, 'msg'), field(reply, 'message')], fallback);
}

/** After a write: the reply's `msg`, else the reply when it is a text, else the fallback. */
export function successMsgOrTextDetail(reply: unknown, fallback: string): string {
  return firstDetail([field(reply, 'msg'), reply], fallback);
}

/** A failed request: the error reply when it is a text, else its `msg`, else the fallback (no `message`). */
export function failureDetail(error: unknown, fallback: string): string {
  const body = errorBody(error);
  return firstDetail([body, field(body, 'msg')], fallback);
}

/** A failed request: the error reply's `msg`, else the reply when it is a text, else the fallback. */
export function failureMsgOrTextDetail(error: unknown, fallback: string): string {
  const body = errorBody(error);
  return firstDetail([field(body, 'msg'), body], fallback);
}

/** A failed request: the error reply's `msg`, else its `message`, else the fallback; a plain-text reply is not used. */
export function failureMsgOrMessageDetail(error: unknown, fallback: string): string {
  const body = errorBody(error);
  return firstDetail([field(body, 'msg'), field(body, 'message')], fallback);
}

/**
 * A failed request: the error reply when it is a text, else its `msg`, else the request's own
 * description, else the fallback.
 */
export function failureDetailOrRequestMessage(error: unknown, fallback: string): string {
  const body = errorBody(error);
  return firstDetail([body, field(body, 'msg'), requestMessage(error)], fallback);
}

/**
 * A failed request: the error reply's `msg`, else its `message`, else the request's own
 * description, else the fallback; a plain-text reply is not used.
 */
export function failureMsgOrMessageOrRequestMessage(error: unknown, fallback: string): string {
  const body = errorBody(error);
  return firstDetail([field(body, 'msg'), field(body, 'message'), requestMessage(error)], fallback);
}

/** A failure's own message (an upload's thrown error, for example), else the fallback. */
export function ownErrorMessage(error: unknown, fallback: string): string {
  return firstDetail([requestMessage(error)], fallback);
}
