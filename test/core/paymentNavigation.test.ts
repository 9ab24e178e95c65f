import { URL as StandardURL } from 'node:url';

import {
  addressForLog,
  decidePaymentNavigation,
  isCallbackUrl,
  originOf,
  paymentAddressOf,
  returnAddressFromMessage,
} from '@/core/paymentNavigation';

const SUCCESS = 'https://durava.ly/payment/success';
const CANCEL = 'https://durava.ly/payment/cancel';
const RETURNS = { success: SUCCESS, cancel: CANCEL };

const callbackCases: [string, boolean][] = [
  [SUCCESS, true],
  [`${SUCCESS}?payment=42&token=abc`, true],
  [`${SUCCESS}#done`, true],
  [`${SUCCESS}/`, true],
  [`${SUCCESS}//?x=1`, true],
  ['HTTPS://DURAVA.LY/payment/success', true],
  ['https://durava.ly:443/payment/success', true],
  ['https://user@durava.ly/payment/success', true],
  ['https://durava.ly:8443/payment/success', false],
  ['http://durava.ly/payment/success', false],
  ['https://evil.example/payment/success', false],
  ['https://durava.ly.evil.example/payment/success', false],
  ['https://durava.ly/payment/successful', false],
  ['https://durava.ly/payment/success/extra', false],
  ['https://durava.ly/Payment/Success', false],
  ['https://bank.example/3ds?return=https://durava.ly/payment/success', false],
  [CANCEL, false],
  ['intent://durava.ly/payment/success#Intent;scheme=https;end', false],
  ['https://durava.ly/payment/success with blanks', false],
  ['https://durava.ly:port/payment/success', false],
  ['not an address', false],
  ['', false],
  // Read as a browser reads them: the host is what a web view would load.
  ['https://evil.example\\@durava.ly/payment/success', false],
  ['https://evil.example?@durava.ly/payment/success', false],
  ['https://evil.example#@durava.ly/payment/success', false],
  ['https://evil.example%5c@durava.ly/payment/success', true],
  ['https://a:b@c:d@durava.ly:0443/payment/success', true],
  ['https:\\\\durava.ly\\payment\\success', true],
  ['https:durava.ly/payment/success', true],
  ['https://DUR%41VA.ly/payment/success', true],
  ['https://durava.ly./payment/success', false],
  ['https://durava.ly/x/../payment/success', true],
  ['https://durava.ly/payment/%2E/success', true],
  ['https://durava.ly/payment/success/..', false],
  [' https://durava.ly/pay\tment/success\n', true],
];

describe('isCallbackUrl', () => {
  test.each(callbackCases)('%s → %s', (address, expected) => {
    expect(isCallbackUrl(address, SUCCESS)).toBe(expected);
  });

  test('an address that cannot be parsed matches when it begins with the return address', () => {
    expect(isCallbackUrl('app-return:done?payment=1', 'app-return:done')).toBe(true);
    expect(isCallbackUrl('app-return:other', 'app-return:done')).toBe(false);
  });

  test("the answers do not depend on the platform's URL class", () => {
    // React Native installs its own URL, which differs from the one jest runs on.
    const original = global.URL;
    jest.isolateModules(() => {
      const { URL: NativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');
      global.URL = NativeURL;
      try {
        const { isCallbackUrl: underNativeUrl } = jest.requireActual('@/core/paymentNavigation');
        for (const [address, expected] of callbackCases) expect([address, underNativeUrl(address, SUCCESS)]).toEqual([address, expected]);
      } finally {
        global.URL = original;
      }
    });
  });
});

describe("addresses are read by the browser's URL rules", () => {
  // Node's URL follows the browser's standard: the origin and path the app reads must be the ones
  // a browser or web view would load.
  const standard = (address: string) => {
    try {
      const parsed = new StandardURL(address);
      return { origin: parsed.origin, path: parsed.pathname };
    } catch {
      return null;
    }
  };

  test.each([
    'https://evil.example\\@durava.ly/payment/success',
    'https://evil.example%5c@durava.ly/payment/success',
    'https://durava.ly%2f@evil.example/',
    'https://evil.example?@durava.ly/',
    'https://a:b@c:d@durava.ly:0443/p?x#y',
    'https://u@/x',
    'https://@durava.ly/x',
    'https:evil.example/x',
    'https:///\\/evil.example/x',
    'HTTPS://DUR%41VA.LY/x',
    'https://dur%2fava.ly/',
    'https://du%zzrava.ly/',
    'https://dUrAvA.Ly./x',
    'https://a b/',
    'https://a^b/',
    'https://0x7f.1/',
    'https://2130706433/',
    'https://0300.0250.0.1/',
    'https://1.2.3.4./',
    'https://1.2.3.256/',
    'https://4294967296/',
    'https://09/',
    'https://a.0x/',
    'https://[::FFFF:1.2.3.4]:0443/a',
    'https://[1:0:0:1:0:0:0:1]/',
    'https://[1::2::3]/',
    'https://[::1.2.3]/',
    'http://durava.ly:0080',
    'https://durava.ly:/x',
    'https://durava.ly:65536/x',
    'https://durava.ly:8a/x',
    ' \thttps://dur\nava.ly/pay\tment/success\u0000 ',
    'https://durava.ly\\payment\\success',
    'https://durava.ly/a/%2E%2e/payment/./success',
    'https://durava.ly/payment/success/..',
    'https://durava.ly/%zz/\u00e9/`{}"<> \u007f',
    'wss://durava.ly:443/x',
  ])('%j', (address) => {
    const read = standard(address);
    expect(originOf(address)).toBe(read?.origin ?? null);
    if (read) expect(isCallbackUrl(address, `${read.origin}${read.path}`)).toBe(true);
  });

  test.each(['https://b\u00fccher.example/pay', 'https://dur\u0430va.ly/payment/success'])(
    'a host beyond ASCII (%j) is refused rather than guessed',
    (address) => {
      expect(originOf(address)).toBeNull();
      expect(decidePaymentNavigation(address, false, RETURNS)).toEqual({ load: false, outcome: null });
    },
  );
});

describe('paymentAddressOf', () => {
  test.each([
    ['the reply as text', 'https://pay.example/p/1', { kind: 'address', url: 'https://pay.example/p/1' }],
    ['payment_url first', { payment_url: 'https://a.example', url: 'https://b.example', msg: 'https://c.example' }, { kind: 'address', url: 'https://a.example' }],
    ['url over msg', { url: 'https://b.example', msg: 'https://c.example' }, { kind: 'address', url: 'https://b.example' }],
    ['an empty payment_url is passed over', { payment_url: '', msg: 'http://c.example/pay' }, { kind: 'address', url: 'http://c.example/pay' }],
    ['msg holding a message', { msg: 'not an address' }, { kind: 'invalid' }],
    ['a scheme in capitals', 'HTTPS://pay.example/p/1', { kind: 'invalid' }],
    ['an app scheme', { payment_url: 'intent://pay#Intent;end' }, { kind: 'invalid' }],
    ['javascript', 'javascript:alert(1)', { kind: 'invalid' }],
    ['nothing', {}, { kind: 'missing' }],
    ['an empty text', '', { kind: 'missing' }],
    ['an address that is no text', { payment_url: { href: 'https://a.example' } }, { kind: 'missing' }],
    ['no reply', undefined, { kind: 'missing' }],
    ['a list', ['https://a.example'], { kind: 'missing' }],
  ])('%s', (_case, reply, expected) => {
    expect(paymentAddressOf(reply, null)).toEqual(expected);
  });

  // The web build's frame keeps its page's origin: a page on the app's own would share its session.
  test.each([
    ['the app itself', 'http://127.0.0.1:8080/shop/others', 'http://127.0.0.1:8080', 'invalid'],
    ['the app in other letters and its default port', 'https://APP.durava.ly:443/x', 'https://app.durava.ly', 'invalid'],
    ['the app behind a user part', 'http://pay.example@127.0.0.1:8080/', 'http://127.0.0.1:8080', 'invalid'],
    ['the app as another writing of its address', 'http://0x7f.1:8080/', 'http://127.0.0.1:8080', 'invalid'],
    ['another port of the same host', 'http://127.0.0.1:4010/pay', 'http://127.0.0.1:8080', 'address'],
    ['another host, whatever follows a backslash', 'http://pay.example\\@127.0.0.1:8080/', 'http://127.0.0.1:8080', 'address'],
    ['any page on a phone, which has no web origin', 'http://127.0.0.1:8080/pay', null, 'address'],
  ])('an address on %s', (_case, url, ownOrigin, kind) => {
    expect(paymentAddressOf({ payment_url: url }, ownOrigin).kind).toBe(kind);
  });
});

describe('decidePaymentNavigation', () => {
  test.each([
    ['the provider page', 'https://pay.example/checkout?id=1', { load: true, outcome: null }],
    ["a bank's 3-D Secure step on its own host", 'https://acs.bank.example/challenge', { load: true, outcome: null }],
    ['a plain http page', 'http://pay.example/step', { load: true, outcome: null }],
    ['a frame placeholder', 'about:blank', { load: true, outcome: null }],
    ['a frame document', 'about:srcdoc', { load: true, outcome: null }],
    ['the success address', `${SUCCESS}?payment=1`, { load: false, outcome: 'success' }],
    ['the cancel address', `${CANCEL}/`, { load: false, outcome: 'cancel' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', { load: false, outcome: null }],
    ['a store link', 'market://details?id=com.example', { load: false, outcome: null }],
    ['a phone call', 'tel:+218910000000', { load: false, outcome: null }],
    ["this app's own scheme", 'durava://shop/others/ads', { load: false, outcome: null }],
    ['a script address', 'javascript:alert(1)', { load: false, outcome: null }],
    ['a data page', 'data:text/html,<h1>x</h1>', { load: false, outcome: null }],
    ['a file', 'file:///etc/hosts', { load: false, outcome: null }],
    ['http without a host', 'https://:443/nothing', { load: false, outcome: null }],
    ['a host after more slashes, as a browser reads it', 'https:///pay.example/step', { load: true, outcome: null }],
    ['a host the browser would not load', 'https://pay%2fexample/step', { load: false, outcome: null }],
  ])('%s', (_case, address, expected) => {
    expect(decidePaymentNavigation(address, false, RETURNS)).toEqual(expected);
  });

  test('once the payment has ended, the return addresses are still refused but report nothing', () => {
    expect(decidePaymentNavigation(SUCCESS, true, RETURNS)).toEqual({ load: false, outcome: null });
    expect(decidePaymentNavigation(CANCEL, true, RETURNS)).toEqual({ load: false, outcome: null });
  });
});

test('the console sees addresses without query and fragment', () => {
  expect(addressForLog('https://pay.example/checkout?session=secret#frag')).toBe('https://pay.example/checkout');
  expect(addressForLog('https://pay.example/a#b?c')).toBe('https://pay.example/a');
});

test.each([
  ['a user and a password', 'https://shop:s3cret@pay.example/checkout?x=1', 'https://pay.example/checkout'],
  ['a user alone', 'https://token@pay.example/a', 'https://pay.example/a'],
  ['an "@" in the user part', 'https://a@b:c@pay.example:8443/', 'https://pay.example:8443/'],
  ['no path', 'http://u:p@pay.example', 'http://pay.example'],
  ['an "@" only in the path', 'https://pay.example/users/@me', 'https://pay.example/users/@me'],
  ['an "@" only in the query', 'https://pay.example/a?mail=x@y.ly', 'https://pay.example/a'],
  ['an "@" after a backslash, which ends the host', 'https://pay.example\\@durava.ly/a', 'https://pay.example\\@durava.ly/a'],
])('the console sees an address with %s without its user-info part', (_case, address, logged) => {
  expect(addressForLog(address)).toBe(logged);
});

describe('returnAddressFromMessage (the web build)', () => {
  const frame = { name: 'payment frame' };
  const base = { source: frame, origin: 'https://durava.ly', data: { paymentReturn: `${SUCCESS}?payment=1` } };
  test.each([
    ['from the frame and the return origin', base, `${SUCCESS}?payment=1`],
    ['from another window', { ...base, source: {} }, null],
    ['from another origin', { ...base, origin: 'https://evil.example' }, null],
    ['from an opaque origin', { ...base, origin: 'null' }, null],
    ['without an address', { ...base, data: { other: 1 } }, null],
    ['with text data', { ...base, data: SUCCESS }, null],
  ])('%s', (_case, message, expected) => {
    expect(returnAddressFromMessage(message, frame, SUCCESS)).toBe(expected);
  });
});
