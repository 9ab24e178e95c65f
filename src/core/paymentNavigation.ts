// What the payment page may load, and when a payment has ended. Addresses are parsed here rather
// than with the global URL: React Native's own URL class differs from the browser's (letter case,
// default ports, bad input), so a check built on it would behave differently on phones.

type ParsedAddress = { scheme: string; origin: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const HOST = /^(?:[a-z0-9-._~%!$&'()*+,;=]+|\[[0-9a-f:.]+\])$/i;

/** An absolute "scheme://authority/path" address, or null when it has no such form. */
function parseAbsolute(address: string): ParsedAddress | null {
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const portMatch = /:(\d*)$/.exec(authority);
  const host = (portMatch ? authority.slice(0, portMatch.index) : authority).toLowerCase();
  if (host === '' || !HOST.test(host)) return null;
  const givenPort = portMatch ? portMatch[1].replace(/^0+(?=\d)/, '') : '';
  const port = givenPort === DEFAULT_PORTS[scheme] ? '' : givenPort;
  return {
    scheme,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path: match[3].replace(/\/+$/, ''),
  };
}

/**
 * Whether an address is the return address: same scheme, host and port, and the same path once
 * trailing "/" are stripped; query and fragment take no part. When either can't be parsed, the
 * address must begin with the return address as text.
 */
export function isCallbackUrl(address: string, returnAddress: string): boolean {
  const parsed = parseAbsolute(address);
  const target = parseAbsolute(returnAddress);
  if (!parsed || !target) return address.startsWith(returnAddress);
  return parsed.origin === target.origin && parsed.path === target.path;
}

/** The origin ("https://host[:port]") of an absolute address, or null. */
export function originOf(address: string): string | null {
  return parseAbsolute(address)?.origin ?? null;
}

export type PaymentAddress =
  | { kind: 'address'; url: string }
  /** The reply holds something that is no web address. */
  | { kind: 'invalid' }
  /** The reply holds no address at all, or one that is no text. */
  | { kind: 'missing' };

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The payment page's address in a top-up reply: the reply itself when it is a text, else the
 * first of `payment_url`, `url` and `msg` that is present and not empty. Only an address that
 * begins with "https://" or "http://" (in small letters) is opened.
 */
export function paymentAddressOf(reply: unknown): PaymentAddress {
  let candidate: unknown = reply;
  if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
    const record = reply as Record<string, unknown>;
    candidate = [record.payment_url, record.url, record.msg].find(present);
  }
  if (typeof candidate !== 'string' || candidate === '') return { kind: 'missing' };
  return candidate.startsWith('https://') || candidate.startsWith('http://') ? { kind: 'address', url: candidate } : { kind: 'invalid' };
}

export type ReturnAddresses = { success: string; cancel: string };

export type NavigationDecision = {
  /** Whether the page may load the address. */
  load: boolean;
  /** The end of the payment this navigation reports, once per opening of the page. */
  outcome: 'success' | 'cancel' | null;
};

const FRAME_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Before each navigation of the payment page: the return addresses are never loaded and end the
 * payment (unless it already ended); any other web page loads, whatever its host, since the
 * bank's own steps run on their hosts; every other kind of address is refused and opened nowhere.
 */
export function decidePaymentNavigation(address: string, alreadyEnded: boolean, returns: ReturnAddresses): NavigationDecision {
  if (isCallbackUrl(address, returns.success)) return { load: false, outcome: alreadyEnded ? null : 'success' };
  if (isCallbackUrl(address, returns.cancel)) return { load: false, outcome: alreadyEnded ? null : 'cancel' };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  const isWebPage = (scheme === 'https' || scheme === 'http') && parseAbsolute(address) !== null;
  return { load: isWebPage || FRAME_PAGES.has(address.toLowerCase()), outcome: null };
}

/**
 * An address as the console may show it: without its query and fragment (they carry tokens) and
 * without a user-info part ("user:password@" before the host).
 */
export function addressForLog(address: string): string {
  return address.replace(/[?#].*$/s, '').replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}

type FrameMessage = { source: unknown; origin: string; data: unknown };

/**
 * On the web the payment page runs in a frame that can't be watched; the return pages tell their
 * parent the address they were reached at. Only a message from that frame, sent from the return
 * addresses' origin, counts.
 */
export function returnAddressFromMessage(message: FrameMessage, frame: unknown, returnAddress: string): string | null {
  if (frame === null || frame === undefined || message.source !== frame) return null;
  const expected = originOf(returnAddress);
  if (expected === null || originOf(message.origin) !== expected) return null;
  const data = message.data;
  const address = data !== null && typeof data === 'object' ? (data as { paymentReturn?: unknown }).paymentReturn : undefined;
  return typeof address === 'string' && address !== '' ? address : null;
}
