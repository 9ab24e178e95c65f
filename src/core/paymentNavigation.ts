// What the payment page may load, and when a payment has ended. Addresses are parsed here rather
// than with the global URL: React Native's own URL class differs from the browser's (letter case,
// default ports, bad input), so a check built on it would behave differently on phones. The parser
// follows the browser's rules as far as a decision needs them, so that the host it reads is the one
// a web view loads; a host it can't read that way (one with letters beyond ASCII, which take the
// international-name mapping) counts as no address.

import { appOwnOrigin } from './platform/paymentPageOrigin';

type ParsedAddress = { scheme: string; origin: string; path: string };

/** The schemes whose addresses always have a host; "file" has rules of its own and is left out. */
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Code points no host may hold; a domain may hold neither controls, "%" nor DELETE either. */
const FORBIDDEN_IN_HOST = /[\u0000\t\n\r #/:<>?@[\\\]^|]/;
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
/** What a path carries percent-encoded: controls, blanks, quotes, angle and curly brackets, "`". */
const ENCODED_IN_PATH = /[\u0000-\u0020"#<>?`{}\u007f]/;

function percentEncode(char: string): string {
  if (char.charCodeAt(0) < 0x80) return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate is written as the replacement character.
    return '%EF%BF%BD';
  }
}

/** "%41" → "A"; a "%" without two hex digits stays. Null when a byte beyond ASCII comes out. */
function percentDecodeAscii(text: string): string | null {
  let decoded = '';
  for (let i = 0; i < text.length; i += 1) {
    const hex = text.slice(i + 1, i + 3);
    if (text[i] === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      const code = parseInt(hex, 16);
      if (code >= 0x80) return null;
      decoded += String.fromCharCode(code);
      i += 2;
    } else {
      decoded += text[i];
    }
  }
  return decoded;
}

function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let digits = part;
  let pattern = /^[0-9]+$/;
  let radix = 10;
  if (/^0x/i.test(part)) {
    [digits, pattern, radix] = [part.slice(2), /^[0-9a-f]+$/i, 16];
  } else if (part.length > 1 && part.startsWith('0')) {
    [digits, pattern, radix] = [part.slice(1), /^[0-7]+$/, 8];
  }
  if (digits === '') return 0;
  return pattern.test(digits) ? parseInt(digits, radix) : null;
}

/** A host whose last label is a number is an IPv4 address, written in any of its forms. */
function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1];
  return /^[0-9]+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function ipv4(host: string): string | null {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n, i) => n === null || (i < numbers.length - 1 && n > 255))) return null;
  const values = numbers as number[];
  const last = values[values.length - 1];
  if (last >= 256 ** (5 - values.length)) return null;
  const address = values.slice(0, -1).reduce((sum, n, i) => sum + n * 256 ** (3 - i), last);
  return [3, 2, 1, 0].map((place) => Math.floor(address / 256 ** place) % 256).join('.');
}

/** The inside of "[...]" as eight 16-bit pieces, or null. */
function ipv6Pieces(text: string): number[] | null {
  const pieces = [0, 0, 0, 0, 0, 0, 0, 0];
  let index = 0;
  let compress: number | null = null;
  let at = 0;
  if (text[at] === ':') {
    if (text[at + 1] !== ':') return null;
    at += 2;
    index += 1;
    compress = index;
  }
  while (at < text.length) {
    if (index === 8) return null;
    if (text[at] === ':') {
      if (compress !== null) return null;
      at += 1;
      index += 1;
      compress = index;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && /[0-9a-f]/i.test(text[at] ?? '')) {
      value = value * 16 + parseInt(text[at], 16);
      at += 1;
      length += 1;
    }
    if (text[at] === '.') {
      // An IPv4 address in the last two pieces.
      if (length === 0 || index > 6) return null;
      at -= length;
      let numbersSeen = 0;
      while (at < text.length) {
        if (numbersSeen > 0) {
          if (text[at] !== '.' || numbersSeen >= 4) return null;
          at += 1;
        }
        if (!/[0-9]/.test(text[at] ?? '')) return null;
        let part: number | null = null;
        while (/[0-9]/.test(text[at] ?? '')) {
          const digit = Number(text[at]);
          if (part === 0) return null;
          part = part === null ? digit : part * 10 + digit;
          if (part > 255) return null;
          at += 1;
        }
        pieces[index] = pieces[index] * 0x100 + (part as number);
        numbersSeen += 1;
        if (numbersSeen === 2 || numbersSeen === 4) index += 1;
      }
      if (numbersSeen !== 4) return null;
      break;
    }
    if (text[at] === ':') {
      at += 1;
      if (at === text.length) return null;
    } else if (at < text.length) {
      return null;
    }
    pieces[index] = value;
    index += 1;
  }
  if (compress !== null) {
    let swaps = index - compress;
    index = 7;
    while (index !== 0 && swaps > 0) {
      [pieces[index], pieces[compress + swaps - 1]] = [pieces[compress + swaps - 1], pieces[index]];
      index -= 1;
      swaps -= 1;
    }
  } else if (index !== 8) {
    return null;
  }
  return pieces;
}

/** Pieces in their shortest form: lower-case hex, the first longest run of zeros as "::". */
function ipv6Text(pieces: number[]): string {
  let runStart = -1;
  let runLength = 1;
  for (let i = 0; i < 8; i += 1) {
    let end = i;
    while (end < 8 && pieces[end] === 0) end += 1;
    if (end - i > runLength) [runStart, runLength] = [i, end - i];
  }
  let text = '';
  for (let i = 0; i < 8; i += 1) {
    if (i === runStart) {
      text += i === 0 ? '::' : ':';
      i += runLength - 1;
      continue;
    }
    text += pieces[i].toString(16) + (i < 7 ? ':' : '');
  }
  return `[${text}]`;
}

function parseHost(text: string, special: boolean): string | null {
  if (text.startsWith('[')) {
    const pieces = text.endsWith(']') ? ipv6Pieces(text.slice(1, -1)) : null;
    return pieces ? ipv6Text(pieces) : null;
  }
  if (!special) {
    // Other schemes keep their host as written, letter case included.
    if (text === '' || FORBIDDEN_IN_HOST.test(text)) return null;
    return Array.from(text, (char) => (char.charCodeAt(0) < 0x20 || char.charCodeAt(0) > 0x7e ? percentEncode(char) : char)).join('');
  }
  if (/[^\u0000-\u007f]/.test(text)) return null;
  const host = percentDecodeAscii(text)?.toLowerCase() ?? null;
  if (host === null || host === '' || FORBIDDEN_IN_DOMAIN.test(host)) return null;
  return endsInNumber(host) ? ipv4(host) : host;
}

const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/** The path as the browser keeps it: dot segments resolved, the characters it encodes encoded. */
function parsePath(text: string, special: boolean): string {
  if (!special && text === '') return '';
  const chars = Array.from(special ? text.replace(/\\/g, '/') : text);
  const segments: string[] = [];
  let segment = '';
  for (let i = chars[0] === '/' ? 1 : 0; i <= chars.length; i += 1) {
    const char = chars[i];
    if (char === undefined || char === '/') {
      if (DOUBLE_DOT.test(segment)) {
        segments.pop();
        if (char !== '/') segments.push('');
      } else if (!SINGLE_DOT.test(segment)) {
        segments.push(segment);
      } else if (char !== '/') {
        segments.push('');
      }
      segment = '';
    } else {
      segment += ENCODED_IN_PATH.test(char) || char.charCodeAt(0) > 0x7e ? percentEncode(char) : char;
    }
  }
  return `/${segments.join('/')}`;
}

/**
 * An absolute address with a host, read by the browser's rules: blanks and controls around it and
 * tabs and line breaks inside it are dropped; in the web schemes any run of "/" and "\\" leads to
 * the host and "\\" is "/" in the path; the host ends at the first "/", "\\", "?" or "#" and
 * begins after the last "@" before it. Null when there is no such address.
 */
function parseAbsolute(address: string): ParsedAddress | null {
  const input = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = SCHEME.exec(input);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  const special = scheme in DEFAULT_PORTS;
  let rest = input.slice(schemeMatch[0].length);
  if (special) rest = rest.replace(/^[/\\]+/, '');
  else if (scheme === 'file' || !rest.startsWith('//')) return null;
  else rest = rest.slice(2);

  const authorityEnd = rest.search(special ? /[/\\?#]/ : /[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const afterAuthority = authorityEnd === -1 ? '' : rest.slice(authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);

  let portStart = -1;
  let insideBrackets = false;
  for (let i = 0; i < hostAndPort.length && portStart === -1; i += 1) {
    if (hostAndPort[i] === '[') insideBrackets = true;
    else if (hostAndPort[i] === ']') insideBrackets = false;
    else if (hostAndPort[i] === ':' && !insideBrackets) portStart = i;
  }
  const host = parseHost(portStart === -1 ? hostAndPort : hostAndPort.slice(0, portStart), special);
  const givenPort = portStart === -1 ? '' : hostAndPort.slice(portStart + 1);
  if (host === null || !/^[0-9]*$/.test(givenPort) || (givenPort !== '' && Number(givenPort) > 65535)) return null;
  const port = givenPort === '' || String(Number(givenPort)) === DEFAULT_PORTS[scheme] ? '' : String(Number(givenPort));

  const pathEnd = afterAuthority.search(/[?#]/);
  return {
    scheme,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path: parsePath(pathEnd === -1 ? afterAuthority : afterAuthority.slice(0, pathEnd), special).replace(/\/+$/, ''),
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
 * begins with "https://" or "http://" (in small letters) is opened, and none on the app's own
 * origin: the web build's payment frame keeps its page's origin (its return message is checked
 * against it), so a page there would run beside the app's session with the app's own rights.
 */
export function paymentAddressOf(reply: unknown, ownOrigin: string | null = appOwnOrigin()): PaymentAddress {
  let candidate: unknown = reply;
  if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
    const record = reply as Record<string, unknown>;
    candidate = [record.payment_url, record.url, record.msg].find(present);
  }
  if (typeof candidate !== 'string' || candidate === '') return { kind: 'missing' };
  if (!candidate.startsWith('https://') && !candidate.startsWith('http://')) return { kind: 'invalid' };
  const own = ownOrigin === null ? null : originOf(ownOrigin);
  return own !== null && originOf(candidate) === own ? { kind: 'invalid' } : { kind: 'address', url: candidate };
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
  const scheme = parseAbsolute(address)?.scheme;
  const isWebPage = scheme === 'https' || scheme === 'http';
  return { load: isWebPage || FRAME_PAGES.has(address.toLowerCase()), outcome: null };
}

/**
 * An address as the console may show it: without its query and fragment (they carry tokens) and
 * without a user-info part ("user:password@" before the host, which ends at the first "/", "\\",
 * "?" or "#").
 */
export function addressForLog(address: string): string {
  return address.replace(/[?#].*$/s, '').replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/\\]*@/i, '$1');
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
