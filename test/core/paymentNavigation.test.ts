import {
  addressForLog,
  decidePaymentNavigation,
  isCallbackUrl,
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
    expect(paymentAddressOf(reply)).toEqual(expected);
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
    ['http without a host', 'https:///nothing', { load: false, outcome: null }],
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
