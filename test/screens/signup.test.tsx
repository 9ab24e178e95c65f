/*
 * Drives the rendered signup page from typing to the finished registration, against faked HTTP
 * replies and a clock that moves when a test moves it. A test first sets its replies on the shared
 * `http` fake, opens the page, types, lets the pause for the availability checks pass, and then
 * reads the screen, the recorded requests and the recorded toasts. The steps depend on each other:
 * a code can be sent once both fields are found free, and the code field exists once a code was
 * sent. Gated replies hold an answer back so that edits, presses or navigation can happen while a
 * request is open.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

// Raises Jest's default limit of 5 s per test. This is real time; the faked clock does not count
// against it.
jest.setTimeout(20000);

const http = setupHttpFake();
/**
 * The page's typing pause in milliseconds. The first test pins it from both sides: nothing is sent
 * at 699 ms, one check at 700 ms. If the page's delay changes, this must change with it.
 */
const PAUSE = 700;
/**
 * Eight characters with both cases, a digit and a sign: one character longer than the password
 * that the seven-character row below expects to be refused.
 */
const STRONG = 'Abcdef1!';

// The router's test renderer fakes every timer, setImmediate too; this one stays real.
const realSetImmediate = setImmediate;

/** Lets the awaited steps (device store, HTTP fake, handlers) run without moving the clock. */
async function settle() {
  // Each round lets the pending promise steps run, and one step may start the next, so a single
  // round would stop partway through a chain such as store, request, handler. A chain longer than
  // six rounds would need a higher count.
  for (let i = 0; i < 6; i += 1) {
    // A separate act per round applies React's updates before the next round begins.
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
}

async function wait(ms: number) {
  await act(async () => {
    // Timers fire inside act so that the state they set is drawn. The settle that follows lets
    // requests started by those timers get their answers, so after `wait(PAUSE)` an ungated check
    // already shows its result.
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function type(testID: string, text: string) {
  // The text replaces the whole field; it is not added to what was typed before. The clock stands
  // still here, so a check never goes out from typing alone.
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** A reply held back until the test lets it go. */
function gate(reply: FakeReply = { body: { msg: 'ok' } }) {
  // The promise runs its callback at once, so `open` already holds the real release by the time it
  // is returned; the empty function is there for the type checker.
  let open: () => void = () => undefined;
  const answered = new Promise<FakeReply>((resolve) => {
    open = () => resolve(reply);
  });
  // Each request handled by this gate waits on the same promise. Opening it before a request
  // arrives makes that request answer without waiting.
  return { handler: () => answered, open };
}

function toasts() {
  // Kept in the order shown, so after a successful code send `toasts()[0]` is the "code sent"
  // toast and `toasts()[1]` is the outcome of the registration.
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

async function openSignup(language: 'en' | 'ar' = 'en', overrides = {}) {
  // The language is stored before the app is rendered, so that the first drawing of the page is
  // already in it.
  await seedDevice({ language });
  renderApp('/signup', overrides);
  await screen.findByTestId('signup-email');
  await settle();
}

/** Both fields typed and found free, so a code can be sent. */
async function fillAvailable(email = 'Trader@Example.com', phone = '912345678') {
  await type('signup-email', email);
  await type('signup-phone', phone);
  // The clock does not move between the two calls to `type`, so one pause is enough for both
  // checks.
  await wait(PAUSE);
  expect(screen.getByTestId('signup-email-status')).toHaveTextContent('✓ Available');
  expect(screen.getByTestId('signup-phone-status')).toHaveTextContent('✓ Available');
}

type WayToCreate = {
  name?: string;
  password?: string;
  /** The channel button pressed before the send; the page starts on e-mail. */
  channel?: 'email' | 'phone';
  code?: string;
  agree?: boolean;
  /** Screens put in place of the page's neighbours (the login, the terms). */
  overrides?: Parameters<typeof renderApp>[1];
};

/**
 * The way to the create button: the page opened, the name and password typed, both fields found
 * free, the code sent and typed, the terms agreed. An empty name is left untyped.
 */
async function fillUpToCreate({ name = 'Ali', password = STRONG, channel, code = '123456', agree = true, overrides }: WayToCreate = {}) {
  await openSignup('en', overrides);
  // `type` throws when its field is missing, so this helper also proves that each step made the
  // next one possible.
  if (name !== '') await type('signup-name', name);
  await type('signup-password', password);
  await fillAvailable();
  // The channel has to be chosen before the send: switching it afterwards hides the code field,
  // and typing the code would fail.
  if (channel) fireEvent.press(screen.getByTestId(`signup-channel-${channel}`));
  fireEvent.press(screen.getByTestId('signup-send-code'));
  await settle();
  await type('signup-code', code);
  if (agree) fireEvent.press(screen.getByTestId('signup-agree'));
}

beforeEach(() => {
  // Timeouts are faked so that the typing pause stands still. These three stay real because
  // promise chains and `settle` need them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Both fields count as free unless a test registers another reply for the same path, which then
  // takes over.
  http.on('POST', '/user/check/email', { body: { msg: 'Email is available' } });
  http.on('POST', '/user/check/phone', { body: { msg: 'Phone number is available' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('availability checks', () => {
  test('a check waits for a 700 ms pause in typing and sends the e-mail trimmed and in lower case', async () => {
    await openSignup();
    await type('signup-email', ' Trader@');
    await wait(PAUSE - 100);
    await type('signup-email', ' Trader@Example.COM ');
    // 600 ms passed before the second edit and 699 ms after it, 1299 ms in all, yet no request:
    // each edit starts the pause afresh.
    await wait(PAUSE - 1);
    expect(http.sent('POST', '/user/check/email')).toHaveLength(0);

    await wait(1);
    expect(http.sent('POST', '/user/check/email').map((r) => r.body)).toEqual([{ email: 'trader@example.com' }]);
    expect(screen.getByTestId('signup-email-status')).toHaveTextContent('✓ Available');
    // The field keeps what was typed; only the check sees the key.
    expect(screen.getByTestId('signup-email').props.value).toBe(' Trader@Example.COM ');
  });

  // The status decides, not the body: an empty 201 still means free. A 400 means taken, while a
  // 409, also a refusal, counts as a failed check like a 500 or a lost connection.
  test.each<[string, string, FakeReply]>([
    ['200', '✓ Available', { status: 200, body: {} }],
    ['201', '✓ Available', { status: 201, body: '' }],
    ['400', '✕ Already registered', { status: 400, body: { msg: 'Email already registered' } }],
    ['409', 'Check failed', { status: 409, body: { msg: 'conflict' } }],
    ['500', 'Check failed', { status: 500, body: 'boom' }],
    ['no answer', 'Check failed', { networkError: true }],
  ])('an answer of %s shows %p for either field', async (_name, shown, reply) => {
    http.on('POST', '/user/check/email', reply);
    http.on('POST', '/user/check/phone', reply);
    await openSignup();
    await type('signup-email', 'a@b.co');
    await type('signup-phone', '921234567');
    await wait(PAUSE);
    expect(screen.getByTestId('signup-email-status')).toHaveTextContent(shown);
    expect(screen.getByTestId('signup-phone-status')).toHaveTextContent(shown);
    // The nine national digits get their leading zero back in the request: 921234567 is sent as
    // 0921234567.
    expect(http.sent('POST', '/user/check/phone').map((r) => r.body)).toEqual([{ phone: '0921234567' }]);
  });

  // Columns are the typed text, the field's value and the number sent. For example "+218 91 234
  // 5678" loses its spaces and country code to give 912345678, and is sent as 0912345678. A tenth
  // digit is cut off, and both Arabic digit sets become 0 to 9.
  test.each([
    ['a number in international form with spaces', '+218 91 234 5678', '912345678', '0912345678'],
    ['a number with 00218', '00218912345678', '912345678', '0912345678'],
    ['a leading national zero', '0941234567', '941234567', '0941234567'],
    ['a tenth digit', '9123456789', '912345678', '0912345678'],
    ['Arabic-Indic digits', '٠٩٢١٢٣٤٥٦٧', '921234567', '0921234567'],
    ['Eastern Arabic-Indic digits with the country code', '+۲۱۸ ۹۴ ۱۲۳ ۴۵۶۷', '941234567', '0941234567'],
  ])('phone: %s is kept as its nine national digits', async (_name, typed, shown, sent) => {
    await openSignup();
    await type('signup-phone', typed);
    // Read before the pause, which shows that the field is rewritten on typing and not when the
    // check runs.
    expect(screen.getByTestId('signup-phone').props.value).toBe(shown);
    await wait(PAUSE);
    expect(http.sent('POST', '/user/check/phone').map((r) => r.body)).toEqual([{ phone: sent }]);
  });

  // A lone 0 or 218 is taken as a prefix and leaves the phone field empty. Blanks stay visible in
  // the e-mail field but leave nothing once trimmed.
  test.each([
    ['phone', '0', 'signup-phone', ''],
    ['phone', '218', 'signup-phone', ''],
    ['e-mail', '   ', 'signup-email', '   '],
  ])('%s: %p leaves nothing to check, and nothing is sent', async (_field, typed, testID, shown) => {
    await openSignup();
    await type(testID, typed);
    expect(screen.getByTestId(testID).props.value).toBe(shown);
    // Twice the pause gives a check that should not exist the time to show up.
    await wait(PAUSE * 2);
    expect(http.requests.filter((r) => r.path.startsWith('/user/check'))).toHaveLength(0);
    expect(screen.queryByTestId(`${testID}-status`)).toBeNull();
  });

  // Length alone is not enough: 951234567 has nine digits and still fails. These values differ
  // from the empty ones above in that they get a status, "Invalid", without a request.
  test.each([
    ['phone', '951234567', 'signup-phone'],
    ['phone', '91234', 'signup-phone'],
    ['phone', '00218091234567', 'signup-phone'],
    ['e-mail', 'trader@example', 'signup-email'],
    ['e-mail', 'tra der@example.com', 'signup-email'],
  ])('%s: %p fails the pattern, shows "Invalid" and is never sent', async (_field, typed, testID) => {
    await openSignup();
    await type(testID, typed);
    await wait(PAUSE);
    expect(screen.getByTestId(`${testID}-status`)).toHaveTextContent('✕ Invalid');
    expect(http.requests.filter((r) => r.path.startsWith('/user/check'))).toHaveLength(0);
  });

  test('an answer to a value edited since is dropped; the new value gets its own check', async () => {
    const first = gate({ status: 400, body: { msg: 'taken' } });
    // The gate answers one check, the one for the old address. The next check falls through to the
    // standing "available" reply.
    http.once('POST', '/user/check/email', first.handler);
    await openSignup();
    await type('signup-email', 'old@example.com');
    await wait(PAUSE);
    expect(screen.getByTestId('signup-email-status')).toHaveTextContent('Checking...');

    await type('signup-email', 'new@example.com');
    // The old answer is released after the edit and before the new pause has passed. No timer can
    // fire in between, so a status shown now could only come from the stale answer.
    first.open();
    await settle();
    // The stale "taken" never shows: the field is idle until its own check answers.
    expect(screen.queryByTestId('signup-email-status')).toBeNull();

    await wait(PAUSE);
    expect(http.sent('POST', '/user/check/email').map((r) => r.body)).toEqual([
      { email: 'old@example.com' },
      { email: 'new@example.com' },
    ]);
    expect(screen.getByTestId('signup-email-status')).toHaveTextContent('✓ Available');
  });

  test('an edit that leaves the digits unchanged still restarts the check', async () => {
    await openSignup();
    await type('signup-phone', '912345678');
    await wait(PAUSE);
    expect(screen.getByTestId('signup-phone-status')).toHaveTextContent('✓ Available');
    // The tenth digit is cut, so the value is again 912345678. The edit still clears the status
    // and leads to a second request.
    await type('signup-phone', '9123456780');
    expect(screen.queryByTestId('signup-phone-status')).toBeNull();
    await wait(PAUSE);
    expect(http.sent('POST', '/user/check/phone')).toHaveLength(2);
    expect(screen.getByTestId('signup-phone-status')).toHaveTextContent('✓ Available');
  });
});

describe('verification code and registration', () => {
  // Runs after the outer setup, so these replies are added to the two availability replies.
  beforeEach(() => {
    http.on('POST', '/user/sendPendingCode', { body: { msg: 'sent' } });
    http.on('POST', '/user/sendPendingCode/phone', { body: { msg: 'sent' } });
    http.on('POST', '/user/sighup', { status: 201, body: { msg: 'Account created successfully' } });
  });

  test.each([
    ['e-mail', 'email', 'Trader@Example.com'],
    ['WhatsApp', 'phone', '+218912345678'],
  ] as const)('by %s: the contact line names where the code will go; no code field before the send', async (_name, channel, target) => {
    await openSignup();
    await fillAvailable();
    fireEvent.press(screen.getByTestId(`signup-channel-${channel}`));
    // The page names the address as typed and the phone as +218912345678, while the requests carry
    // the lower-case address or 0912345678.
    expect(screen.getByTestId('signup-contact')).toHaveTextContent(ltr(target));
    expect(screen.queryByTestId('signup-code')).toBeNull();
  });

  test.each([
    ['e-mail', 'email', '/user/sendPendingCode', { email: 'trader@example.com' }, 'Verification code sent to your email.', 'Trader@Example.com'],
    ['WhatsApp', 'phone', '/user/sendPendingCode/phone', { phone: '0912345678' }, 'Verification code sent to your WhatsApp.', '+218912345678'],
  ] as const)('by %s: the code is sent, typed and registered', async (_name, channel, path, sentBody, detail, target) => {
    // Typed with noise on purpose: "12a34 56" must end as 123456 and the name must lose its outer
    // blanks. The terms are left open so that the button can be seen disabled first.
    await fillUpToCreate({ name: '  Ali Salem ', channel, code: '12a34 56', agree: false });
    expect(http.sent('POST', path).map((r) => r.body)).toEqual([sentBody]);
    expect(toasts()).toEqual([['success', en.signupPage.codeSent, detail]]);
    expect(screen.getByTestId('signup-code-hint')).toHaveTextContent(`${en.signupPage.codeSentTo} ${ltr(target)}`);
    expect(screen.getByText(en.signupPage.resendCode)).toBeTruthy();

    expect(screen.getByTestId('signup-code').props.value).toBe('123456');
    expect(screen.getByTestId('signup-create')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signup-agree'));
    expect(screen.getByTestId('signup-create')).toBeEnabled();

    fireEvent.press(screen.getByTestId('signup-create'));
    await settle();
    // Both contacts are sent whichever channel was used; `WhereToCheckCode` tells the server which
    // of them received the code.
    expect(http.sent('POST', '/user/sighup').map((r) => r.body)).toEqual([
      {
        name: 'Ali Salem',
        phone: '0912345678',
        email: 'trader@example.com',
        password: STRONG,
        code: '123456',
        WhereToCheckCode: channel,
      },
    ]);
    expect(toasts()[1]).toEqual(['success', en.signupPage.success, 'Account created successfully']);
    expect(screen).toHavePathname('/login');
  });

  test('the send button waits for both fields to be free', async () => {
    await openSignup();
    // Registered after the page opened but still in time, because no check goes out before the
    // pause has passed.
    http.on('POST', '/user/check/phone', { status: 400, body: { msg: 'taken' } });
    await type('signup-email', 'a@b.co');
    await type('signup-phone', '912345678');
    await wait(PAUSE);
    expect(screen.getByTestId('signup-send-code')).toBeDisabled();
    expect(screen.getByText('Both email and phone must be available before sending the code.')).toBeTruthy();

    http.on('POST', '/user/check/phone', { body: {} });
    // A different number is needed here: the changed reply alone would not replace the "taken"
    // answer already on screen.
    await type('signup-phone', '922345678');
    await wait(PAUSE);
    expect(screen.getByTestId('signup-send-code')).toBeEnabled();
    expect(screen.queryByText('Both email and phone must be available before sending the code.')).toBeNull();
  });

  test.each<[string, FakeReply]>([
    ['an acceptance', { body: { msg: 'sent' } }],
    ['a refusal', { status: 500, body: { msg: 'mail server down' } }],
  ])('%s for an e-mail edited while the code was being sent is dropped without a word', async (_name, reply) => {
    const held = gate(reply);
    http.once('POST', '/user/sendPendingCode', held.handler);
    await openSignup();
    await fillAvailable();
    fireEvent.press(screen.getByTestId('signup-send-code'));
    await settle();
    // The edit falls between the request and its answer, so the answer now belongs to an address
    // no longer in the form. No toast and no code field may follow.
    await type('signup-email', 'other@example.com');
    held.open();
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('signup-code')).toBeNull();
  });

  test('editing the other channel keeps the code but disables both buttons until it is free again', async () => {
    await fillUpToCreate({ channel: 'phone' });
    expect(screen.getByTestId('signup-create')).toBeEnabled();

    await type('signup-email', 'changed@example.com');
    // The code went to the phone, so an edit of the e-mail does not void it. Create is blocked
    // just until the new address is found free, and no second code is needed.
    expect(screen.getByTestId('signup-code').props.value).toBe('123456');
    expect(screen.getByTestId('signup-create')).toBeDisabled();
    expect(screen.getByTestId('signup-send-code')).toBeDisabled();
    await wait(PAUSE);
    expect(screen.getByTestId('signup-create')).toBeEnabled();
  });

  test('switching the channel after a code was sent hides the code and asks for a new one', async () => {
    await fillUpToCreate({ agree: false });
    fireEvent.press(screen.getByTestId('signup-channel-phone'));
    expect(screen.queryByTestId('signup-code')).toBeNull();
    expect(screen.getByText(en.signupPage.sendCode)).toBeTruthy();
    // Going back to the channel that received the code does not bring it back; a new send is
    // required.
    fireEvent.press(screen.getByTestId('signup-channel-email'));
    expect(screen.queryByTestId('signup-code')).toBeNull();
  });

  // What the toast may say: plain text as it came, otherwise `msg`, otherwise `message`. Markup is
  // replaced by the general text, even after leading blanks, and with a 200 status it counts as a
  // refusal.
  test.each<[string, FakeReply, string]>([
    ['an HTML page', { status: 502, body: '  <!DOCTYPE html><html>bad gateway</html>' }, en.signupPage.somethingWentWrong],
    ['a plain text', { status: 400, body: 'Invalid verification code' }, 'Invalid verification code'],
    ['an object with msg', { status: 400, body: { msg: 'Email already registered' } }, 'Email already registered'],
    ['an object with only message', { status: 400, body: { message: 'Code expired' } }, 'Code expired'],
    ['no answer', { networkError: true }, 'Network Error'],
    ['a 2xx markup page', { status: 200, body: '<!DOCTYPE html><html>sign in to the network</html>' }, en.signupPage.somethingWentWrong],
  ])('a refused registration with %s shows "SignUp Error" and keeps the form', async (_name, reply, detail) => {
    http.on('POST', '/user/sighup', reply);
    await fillUpToCreate({ code: '654321' });
    fireEvent.press(screen.getByTestId('signup-create'));
    await settle();
    expect(toasts()[1]).toEqual(['error', en.signupPage.signupError, detail]);
    expect(screen).toHavePathname('/signup');
    expect(screen.getByTestId('signup-name').props.value).toBe('Ali');
    expect(screen.getByTestId('signup-code').props.value).toBe('654321');
    expect(screen.getByTestId('signup-create')).toBeEnabled();
  });

  test.each([
    ['Send Code', 'signup-send-code', '/user/sendPendingCode'],
    ['Create Account', 'signup-create', '/user/sighup'],
  ])('two presses on %s in one frame send once', async (_name, button, path) => {
    await fillUpToCreate();
    // Reaching the create button already sent one code; without clearing the record, the Send Code
    // row would count two.
    http.clear();
    const pressed = screen.getByTestId(button);
    // Inside one act nothing is drawn between the presses, so the second reaches a button that
    // still looks enabled. The page must therefore refuse it by something that changes at once,
    // not by the disabled state.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await settle();
    expect(http.sent('POST', path)).toHaveLength(1);
  });

  test('a failed send shows "Send Code Error" and leaves the code unsent', async () => {
    http.on('POST', '/user/sendPendingCode', { status: 500, body: '<!DOCTYPE html>' });
    await openSignup();
    await fillAvailable();
    fireEvent.press(screen.getByTestId('signup-send-code'));
    await settle();
    expect(toasts()).toEqual([['error', en.signupPage.sendCodeError, en.signupPage.somethingWentWrong]]);
    expect(screen.queryByTestId('signup-code')).toBeNull();
  });

  test('an empty name leaves the button enabled and is refused with "Please fill in all fields."', async () => {
    await fillUpToCreate({ name: '' });
    fireEvent.press(screen.getByTestId('signup-create'));
    await settle();
    // The name is checked on the press, after the code toast, and the refusal comes before any
    // request.
    expect(toasts()[1]).toEqual(['error', en.signupPage.missingInformation, en.signupPage.missingInformationSubtitle]);
    expect(http.sent('POST', '/user/sighup')).toHaveLength(0);
  });

  // The rule needs at least eight characters and four kinds. Sixteen letters and digits fail for
  // want of a special character; an Arabic letter counts as one; seven characters fail although
  // all four kinds are there.
  test.each([
    ['only letters of both cases and digits, however long', 'Abcdefgh12345678', false],
    ['an Arabic letter as the special character', 'Abcdefg1ب', true],
    ['seven characters', 'Abc1!xy', false],
  ])('password: %s', async (_name, password, strong) => {
    await openSignup();
    await type('signup-password', password);
    expect(screen.getByTestId('signup-password-rules')).toHaveTextContent(
      strong ? '✓ Strong password' : 'Password is not strong enough',
      { exact: false },
    );
  });
});

describe('language', () => {
  test('a registration refused after the page was left is told in the language on screen by then', async () => {
    const held = gate({ status: 502, body: '<!DOCTYPE html><html>bad gateway</html>' });
    // The registration block's replies do not apply in this block, so the code send needs its own.
    http.on('POST', '/user/sendPendingCode', { body: { msg: 'sent' } });
    http.on('POST', '/user/sighup', held.handler);
    await fillUpToCreate({ code: '654321', overrides: { login: LanguageSwitchScreen } });
    fireEvent.press(screen.getByTestId('signup-create'));
    await settle();
    fireEvent.press(screen.getByText(en.signupPage.login));
    fireEvent.press(await screen.findByTestId('switch-language'));
    await settle();

    // The answer is released after the page was left and the language switched. The Arabic wording
    // shows that the text is looked up when the answer arrives, not when the button was pressed.
    held.open();
    await settle();
    expect(toasts()[1]).toEqual(['error', ar.signupPage.signupError, ar.signupPage.somethingWentWrong]);
    expect(screen).toHavePathname('/login');
  });

  test('Arabic reads right to left; switching on the terms page turns the kept form to English at once', async () => {
    await openSignup('ar', { terms: LanguageSwitchScreen });
    await type('signup-name', 'علي');
    const label = screen.getByText('أدخل رقم هاتفك الليبي بدون الصفر الأول.');
    expect(label).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
    // The phone digits stay left to right in both languages.
    expect(screen.getByTestId('signup-phone')).toHaveStyle({ textAlign: 'left', writingDirection: 'ltr' });

    fireEvent.press(screen.getByText('الشروط والأحكام'));
    fireEvent.press(await screen.findByTestId('switch-language'));
    await settle();
    // Going back returns to the signup page that stayed mounted beneath the terms, which is why
    // the name is still there and the hint has to change language without a new mount.
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/signup');
    const hint = screen.getByText('Enter your Libyan phone number without the leading zero.');
    expect(hint).not.toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('signup-name').props.value).toBe('علي');
  });
});
