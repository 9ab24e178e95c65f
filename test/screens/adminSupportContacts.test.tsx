/*
 * Covers the support contacts screen and the helpers beneath it. The helpers turn a server reply
 * into two text lists and decide whether a typed entry is added, a duplicate, missing or invalid.
 * On the screen, adding and removing change a local draft, and nothing is sent until save posts
 * both lists whole. The later tests follow that draft through repeated presses, failed saves,
 * refreshes and leaving the screen, partly by moving Jest's fake clock.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { addEmail, addNumber, readContacts } from '@/screens/adminSupportContacts/helpers';
import { SAME_GESTURE_MS } from '@/core/useRemovalHold';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminSupportContacts;
/**
 * The capital letters in the address matter: stored entries keep their spelling, while newly typed
 * addresses are lower-cased.
 */
const RECORD = { number: ['0912000000', '0922000000'], email: ['Support@Durava.test'] };

/**
 * Reduces the mocked calls to type, title and detail, in the order shown. It works because
 * `beforeEach` has put a mock in place of `Toast.show`; a toast without a detail gives
 * `undefined`.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * The pattern is anchored at both ends, so it matches value texts such as `contacts-phone-0-value`
 * and not the remove buttons. With no entries left the result is an empty list, not an error.
 */
const entries = (kind: 'phone' | 'email') =>
  within(screen.getByTestId(`contacts-${kind}-section`))
    .queryAllByTestId(new RegExp(`^contacts-${kind}-\\d+-value$`))
    .map((value) => value.props.children);

async function openContacts(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/contact');
  await screen.findByTestId('contacts-phone-section');
  await screen.findByText(language === 'en' ? T.saveHint : ar.adminSupportContacts.saveHint);
}

// These are the default answers. A test that needs others registers the same route again before
// the request is made.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('GET', '/contact/', { body: RECORD });
  http.on('POST', '/contact/', { body: { msg: 'Support contacts saved' } });
});

// A field that isn't a list becomes an empty one. Inside a list, texts stay and numbers become
// text, so `[912, null, { n: 1 }, '0913']` gives `['912', '0913']`; null, records and nested lists
// are dropped.
test.each([
  ['a record', RECORD, RECORD],
  ['lists that are not lists', { number: '0912', email: { a: 1 } }, { number: [], email: [] }],
  ['no record', 'nothing', { number: [], email: [] }],
  ['entries of other kinds', { number: [912, null, { n: 1 }, '0913'], email: [['x'], 'a@b.ly'] }, { number: ['912', '0913'], email: ['a@b.ly'] }],
])('the record from %s', (_name, reply, expected) => {
  expect(readContacts(reply)).toEqual(expected);
});

test.each([
  ['no @', 'support.durava.ly'],
  ['nothing before @', '@x.ly'],
  ['a second @', 'a@@b.ly'],
  ['no dot after @', 'a@b'],
  ['nothing after the dot', 'a@b.'],
  ['a blank inside', 'a b@c.ly'],
])('an address with %s is refused', (_name, typed) => {
  // The result has no list, so a caller has nothing to put in place of its current entries when an
  // address is refused.
  expect(addEmail([], typed)).toEqual({ kind: 'invalid' });
});

// Just the outer blanks go: `' 0912 '` equals the stored `0912`, but `09 12` keeps its inner blank
// and counts as another number.
test('numbers are trimmed and compared exactly; addresses are lower-cased; further dots are allowed', () => {
  expect(addNumber(['0912'], ' 0913 ')).toEqual({ kind: 'added', list: ['0912', '0913'] });
  expect(addNumber(['0912'], ' 0912 ')).toEqual({ kind: 'duplicate' });
  expect(addNumber(['0912'], '09 12')).toEqual({ kind: 'added', list: ['0912', '09 12'] });
  expect(addNumber([], '   ')).toEqual({ kind: 'missing' });
  expect(addEmail(['Help@D.ly'], ' Help@D.LY ')).toEqual({ kind: 'added', list: ['Help@D.ly', 'help@d.ly'] });
  expect(addEmail(['help@d.ly'], 'HELP@d.ly')).toEqual({ kind: 'duplicate' });
  expect(addEmail([], 'a@b.c.ly')).toEqual({ kind: 'added', list: ['a@b.c.ly'] });
});

test('adding, refusing and removing entries; the save sends both whole lists and the fields stay', async () => {
  await openContacts();
  expect(within(screen.getByTestId('panel-summary')).getByText(`${ltr(2)} ${T.numbers} · ${ltr(1)} ${T.emails}`)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('contacts-phone-input'), ' 0913333333 ');
  fireEvent.press(screen.getByTestId('contacts-phone-add'));
  // An accepted entry empties its field. A refused one, as in the next attempt, leaves the text
  // there to be corrected.
  expect(screen.getByTestId('contacts-phone-input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('contacts-phone-input'), '0913333333');
  fireEvent.press(screen.getByTestId('contacts-phone-add'));
  expect(screen.getByTestId('contacts-phone-input').props.value).toBe('0913333333');
  fireEvent.changeText(screen.getByTestId('contacts-phone-input'), '  ');
  fireEvent.press(screen.getByTestId('contacts-phone-add'));

  fireEvent.changeText(screen.getByTestId('contacts-email-input'), 'a@b');
  fireEvent.press(screen.getByTestId('contacts-email-add'));
  expect(screen.getByTestId('contacts-email-input').props.value).toBe('a@b');
  fireEvent.changeText(screen.getByTestId('contacts-email-input'), 'Help@Durava.TEST');
  fireEvent.press(screen.getByTestId('contacts-email-add'));
  fireEvent.changeText(screen.getByTestId('contacts-email-input'), '');
  fireEvent.press(screen.getByTestId('contacts-email-add'));

  // Index 1 is `0922000000`. The number added before stood at index 2 and moves up, so removal
  // must go by the current position.
  fireEvent.press(screen.getByTestId('contacts-phone-1-remove'));
  expect(entries('phone')).toEqual(['0912000000', '0913333333']);
  expect(entries('email')).toEqual(['Support@Durava.test', 'help@durava.test']);
  // Two numbers and two addresses remain, which makes 4.
  expect(screen.getByTestId('panel-summary-value')).toHaveTextContent('4');
  // One toast stands here for each refused attempt, in order; additions and the removal show none.
  // The duplicate is an `info` without a detail, the others are errors.
  expect(toasts()).toEqual([
    ['info', T.numberAlreadyExists, undefined],
    ['error', T.phoneRequired, T.phoneRequiredSubtitle],
    ['error', T.invalidEmail, T.invalidEmailSubtitle],
    ['error', T.emailRequired, T.emailRequiredSubtitle],
  ]);
  expect(http.sent('POST', '/contact/')).toHaveLength(0);

  // Text left in the field without pressing add is not part of the lists: it must be absent from
  // the POST and still be in the field after the save.
  fireEvent.changeText(screen.getByTestId('contacts-phone-input'), 'typed');
  fireEvent.press(screen.getByTestId('contacts-save'));
  // The second press comes while the first save is unanswered and must not send another request;
  // the check below expects a single body.
  fireEvent.press(screen.getByTestId('contacts-save'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: T.contactsUpdated, text2: 'Support contacts saved' })));
  expect(http.sent('POST', '/contact/').map((r) => r.body)).toEqual([
    { number: ['0912000000', '0913333333'], email: ['Support@Durava.test', 'help@durava.test'] },
  ]);
  expect(screen.getByTestId('contacts-phone-input').props.value).toBe('typed');
});

/** Lets the gesture of the last removal end, so the next remove is a press of its own. */
const nextGesture = () => act(() => jest.advanceTimersByTime(SAME_GESTURE_MS));

test('removing everything and saving sends two empty lists; a record msg falls back to the text', async () => {
  http.on('POST', '/contact/', { body: { msg: { number: [] } } });
  await openContacts();
  fireEvent.press(screen.getByTestId('contacts-phone-0-remove'));
  // After a removal the list moves up, and the next entry takes index 0. Without letting the
  // gesture end, the second press on that index would be ignored and a number would stay.
  nextGesture();
  fireEvent.press(screen.getByTestId('contacts-phone-0-remove'));
  nextGesture();
  fireEvent.press(screen.getByTestId('contacts-email-0-remove'));
  expect(screen.getByText(T.noPhoneNumbers)).toBeTruthy();
  expect(screen.getByText(T.noEmailAddresses)).toBeTruthy();
  fireEvent.press(screen.getByTestId('contacts-save'));
  await waitFor(() => expect(http.sent('POST', '/contact/')).toHaveLength(1));
  expect(http.sent('POST', '/contact/')[0].body).toEqual({ number: [], email: [] });
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: T.contactsUpdated, text2: T.contactsUpdatedFallback })));
});

// The record's field is `number` for the phone list and `email` for the other, so the kind and the
// field are given separately. Three entries leave one behind even after both removals.
test.each([
  ['phone', 'number', ['0912000000', '0922000000', '0933000000']],
  ['email', 'email', ['a@durava.test', 'b@durava.test', 'c@durava.test']],
] as const)('two presses on one %s remove button remove one entry; a later press removes the next', async (kind, field, record) => {
  http.on('GET', '/contact/', { body: { ...RECORD, [field]: record } });
  await openContacts();
  fireEvent.press(screen.getByTestId(`contacts-${kind}-0-remove`));
  // The next entry now stands under the finger: the same gesture removes nothing more.
  fireEvent.press(screen.getByTestId(`contacts-${kind}-0-remove`));
  // Two presses took one entry: the list starts at the second of three. After the pause one more
  // press leaves the third alone.
  expect(entries(kind)).toEqual(record.slice(1));
  nextGesture();
  fireEvent.press(screen.getByTestId(`contacts-${kind}-0-remove`));
  expect(entries(kind)).toEqual(record.slice(2));
});

test('a save refused after the administrator went back is told, in the language shown then', async () => {
  // The 40 ms delay leaves the save unanswered while the test goes back and changes the language.
  http.on('POST', '/contact/', { status: 500, body: {}, delayMs: 40 });
  await seedDevice({ admintoken: 'A', language: 'en' });
  // Starting on the parent route and pushing the contacts screen gives `router.back()` somewhere
  // to return to.
  renderApp('/admin/others');
  await screen.findByTestId('more-language');
  act(() => router.push('/admin/others/contact'));
  await screen.findByText(T.saveHint);
  fireEvent.press(screen.getByTestId('contacts-save'));
  await waitFor(() => expect(http.sent('POST', '/contact/')).toHaveLength(1));
  act(() => router.back());
  // The contacts screen must be gone before the answer arrives, or the test would not show that
  // the failure is reported without it.
  await waitFor(() => expect(screen.queryByTestId('contacts-save')).toBeNull());
  fireEvent.press(screen.getByTestId('more-language'));
  await screen.findByText(ar.adminMore.contact);
  // The clock passes the 40 ms of the delayed answer. The toast is expected in Arabic though the
  // save began in English, so its text has to be chosen when the answer comes, not when save is
  // pressed.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await waitFor(() => expect(toasts()).toContainEqual(['error', ar.adminSupportContacts.updateFailed, ar.adminSupportContacts.updateFailedFallback]));
});

// A text body or a text `msg` becomes the detail. With a record in `msg` the fallback is shown,
// and the text in `message` is not used instead.
test.each([
  ['a text', 'Contacts locked', 'Contacts locked'],
  ['a text msg', { msg: 'Too many numbers' }, 'Too many numbers'],
  ['a record msg', { msg: { field: 'number' }, message: 'not this' }, T.updateFailedFallback],
])('a failed save with %s keeps the changes', async (_name, body, detail) => {
  http.on('POST', '/contact/', { status: 400, body });
  await openContacts();
  fireEvent.press(screen.getByTestId('contacts-phone-0-remove'));
  fireEvent.press(screen.getByTestId('contacts-save'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: T.updateFailed, text2: detail })));
  // The removal made before the failed save is still in the draft, so pressing save again would
  // send the same change.
  expect(entries('phone')).toEqual(['0922000000']);
});

test('refresh keeps unsaved changes while the record is unchanged and replaces them once it changed', async () => {
  await openContacts();
  fireEvent.press(screen.getByTestId('contacts-phone-0-remove'));
  fireEvent.press(screen.getByTestId('panel-refresh'));
  await waitFor(() => expect(http.sent('GET', '/contact/')).toHaveLength(2));
  // The second request being sent does not mean its answer was handled. The enabled refresh button
  // does, and checking the list before that would prove nothing.
  await waitFor(() => expect(screen.getByTestId('panel-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
  expect(entries('phone')).toEqual(['0922000000']);

  // This reply differs from the first record and has no `email` field. The unsaved removal is
  // dropped for the server's number, and the address list becomes empty.
  http.on('GET', '/contact/', { body: { number: ['0931111111'] } });
  fireEvent.press(screen.getByTestId('panel-refresh'));
  await waitFor(() => expect(entries('phone')).toEqual(['0931111111']));
  expect(screen.getByText(T.noEmailAddresses)).toBeTruthy();
  expect(screen.getByTestId('contacts-email-count')).toHaveTextContent('0', { exact: true });
});

test('a failed read shows the plain error view; its retry reads again', async () => {
  // The failure is used up by the first read, so the retry gets the record registered in
  // `beforeEach`.
  http.once('GET', '/contact/', { status: 500, body: 'down' });
  await seedDevice({ admintoken: 'A', language: 'en' });
  renderApp('/admin/others/contact');
  expect(await screen.findByText(T.loadError)).toBeTruthy();
  fireEvent.press(screen.getByText(T.tryAgain));
  expect(await screen.findByTestId('contacts-phone-section')).toBeTruthy();
});

test('in Arabic the rows run right to left and each entry is its value alone, in its own left-to-right text', async () => {
  await openContacts('ar');
  expect(screen.getByTestId('contacts-phone-0')).toHaveStyle({ flexDirection: 'row-reverse' });
  // The row is mirrored, yet the value keeps its own left-to-right direction and is merely aligned
  // right, so digits and addresses read in their usual order.
  expect(within(screen.getByTestId('contacts-phone-0')).getByText('0912000000')).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
  expect(within(screen.getByTestId('contacts-email-0')).getByText('Support@Durava.test')).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
  // An exact match rejects anything around the digit, such as a label or a direction mark.
  expect(screen.getByTestId('contacts-phone-count')).toHaveTextContent('2', { exact: true });
  // The fields beside their add buttons may shrink, so the buttons stay inside a narrow phone.
  for (const kind of ['phone', 'email']) expect(screen.getByTestId(`contacts-${kind}-input`)).toHaveStyle({ flex: 1, minWidth: 0 });
  expect(screen.getByText(ar.adminSupportContacts.saveHint)).toBeTruthy();
});
