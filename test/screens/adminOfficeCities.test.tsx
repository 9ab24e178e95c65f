/*
 * Exercises the office cities screen through the full app, with HTTP faked and toasts captured by
 * a spy. A default office list is registered before each test, and a test that needs another reply
 * registers its own before opening the screen. Most tests then go through openOffices, act on
 * cards or on the add sheet, and compare the sent bodies and the toasts in order. Two concerns
 * recur: replies in an unexpected form, and presses that overlap while a request is running.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { officeCounts, officeList } from '@/screens/adminOfficeCities/helpers';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminOfficeCities;

/**
 * The four entries cover an active office, an inactive one, one without a status, and a null that
 * must be dropped. That makes a total of 3 with 1 active and 1 inactive, so the parts need not add
 * up to the total.
 */
const OFFICES = [
  { _id: 'o1', name: 'Tripoli', status: 'active' },
  { _id: 'o2', name: 'Sabha', status: 'inactive' },
  { _id: 'o3', name: 'Ghat' },
  null,
];

/**
 * The information line appears after a successful read, with an empty list too, so tests can query
 * cards directly after this. A test that expects a failed read cannot use it.
 */
async function openOffices(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/offices');
  await screen.findByTestId('offices-info-line');
}

// The spy keeps real toasts from showing and records the calls.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('GET', '/office', { body: OFFICES });
});

// A bare array is the one form taken as a list; a page with data counts as empty here, unlike in
// readers that unwrap it.
test.each([
  ['a bare list', OFFICES, 3, 1, 1],
  ['a list inside data', { data: OFFICES }, 0, 0, 0],
  ['a text', 'nothing here', 0, 0, 0],
  ['nothing', undefined, 0, 0, 0],
])('the office list from %s', (_name, reply, total, active, inactive) => {
  expect(officeCounts(officeList(reply))).toEqual({ total, active, inactive });
});

test('counts, cards and the information line; an unknown status counts only in the total and offers activation', async () => {
  await openOffices();
  expect(within(screen.getByTestId('panel-summary')).getByText(`${ltr(1)} active · ${ltr(1)} inactive`)).toBeTruthy();
  expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('3');
  const ghat = screen.getByTestId('office-card-o3');
  // The card of the office without a status reads as inactive, although the summary above does not
  // count it there.
  expect(within(ghat).getByText(T.inactive)).toBeTruthy();
  expect(within(ghat).getByText(T.activateCity)).toBeTruthy();
  expect(within(screen.getByTestId('offices-info-line')).getByText(`${ltr(3)} ${T.configuredSuffix}`)).toBeTruthy();
});

test('an empty list shows the empty card with its add button and zero counts', async () => {
  // Registering the route again replaces the default from beforeEach. The wrapped list is not read
  // as offices, which is how this test gets an empty screen.
  http.on('GET', '/office', { body: { data: OFFICES } });
  await openOffices();
  expect(screen.getByText(T.noCities)).toBeTruthy();
  expect(within(screen.getByTestId('offices-info-line')).getByText(`${ltr(0)} ${T.configuredSuffix}`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('panel-empty-add'));
  expect(await screen.findByTestId('add-office-sheet')).toBeTruthy();
});

test('the done key adds the trimmed name; a blank name is refused; a record msg falls back to the text', async () => {
  http.on('POST', '/office/add', { status: 201, body: { msg: { _id: 'o9' } } });
  await openOffices();
  fireEvent.press(screen.getByTestId('panel-add-card'));
  fireEvent.changeText(screen.getByTestId('add-office-name'), '   ');
  fireEvent(screen.getByTestId('add-office-name'), 'submitEditing');
  // This runs right after the key event without waiting, and the later count of exactly 1 confirms
  // that the blank name never went out.
  expect(http.sent('POST', '/office/add')).toHaveLength(0);
  // The same sheet is still open after the refusal, so the name can be corrected in place.
  fireEvent.changeText(screen.getByTestId('add-office-name'), '  Zuwara  ');
  fireEvent(screen.getByTestId('add-office-name'), 'submitEditing');
  await waitFor(() => expect(http.sent('POST', '/office/add')).toHaveLength(1));
  expect(http.sent('POST', '/office/add')[0].body).toEqual({ name: 'Zuwara' });
  await waitFor(() => expect(screen.queryByTestId('add-office-name')).toBeNull());
  // The reply's msg is a record and not a text, so the success toast uses the fallback wording.
  expect(shownToasts()).toEqual([
    ['error', T.cityNameRequired, T.cityNameRequiredSubtitle],
    ['success', T.cityAdded, T.cityAddedFallback],
  ]);
});

test('two office cards switch at once; each card clears its own busy mark; details come from the reply', async () => {
  // Holds the function that answers each running request, keyed by the office id in its body, so
  // the test can reply in an order of its own.
  const answers: Record<string, (reply: { status?: number; body: unknown }) => void> = {};
  http.on('POST', '/office/edit', (request) => new Promise((resolve) => (answers[(request.body as { _id: string })._id] = resolve)));
  await openOffices();
  // These are functions so that every use looks the button up again and reads the props of the
  // latest render.
  const tripoli = () => within(screen.getByTestId('office-card-o1')).getByTestId('office-status');
  const sabha = () => within(screen.getByTestId('office-card-o2')).getByTestId('office-status');
  fireEvent.press(tripoli());
  fireEvent.press(sabha());
  // Answering before both requests have arrived would call a function that is not stored yet.
  await waitFor(() => expect(Object.keys(answers).sort()).toEqual(['o1', 'o2']));
  // The body carries the status to move to, the opposite of the one on the card: Tripoli is active
  // and is sent as inactive.
  expect(http.sent('POST', '/office/edit').map((r) => r.body)).toEqual([
    { _id: 'o1', statuss: 'inactive' },
    { _id: 'o2', statuss: 'active' },
  ]);

  // The second request is answered first, and with a failure. Sabha must become pressable again
  // while Tripoli stays disabled; a single busy flag shared by the cards would break one of the
  // two checks.
  await act(async () => answers.o2({ status: 500, body: 'Office store down' }));
  await waitFor(() => expect(sabha().props.accessibilityState).toMatchObject({ disabled: false }));
  expect(tripoli().props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => answers.o1({ body: 'Office updated' }));
  await waitFor(() => expect(tripoli().props.accessibilityState).toMatchObject({ disabled: false }));
  // The toasts follow the order of the replies, not of the presses, and both take their detail
  // from a plain text body.
  expect(shownToasts()).toEqual([
    ['error', T.updateFailed, 'Office store down'],
    ['success', T.cityDisabled, 'Office updated'],
  ]);
});

test('in Arabic the office pill puts its dot on the other side', async () => {
  await openOffices('ar');
  const pill = within(screen.getByTestId('office-card-o1')).getByTestId('status-pill');
  expect(within(pill).getByText(ar.adminOfficeCities.active)).toBeTruthy();
  expect(pill).toHaveStyle({ flexDirection: 'row-reverse' });
});

test('a failed read shows the tiled error view; its retry reads again', async () => {
  // The single-use reply is served before the default one, so the first read fails and the retry
  // receives the normal list.
  http.once('GET', '/office', { status: 500, body: 'down' });
  await seedDevice({ admintoken: 'A', language: 'en' });
  renderApp('/admin/others/offices');
  expect(await screen.findByText(T.loadError)).toBeTruthy();
  fireEvent.press(screen.getByText(T.tryAgain));
  expect(await screen.findByTestId('offices-info-line')).toBeTruthy();
});

// Each prepare function brings the screen to the point of sending and returns the two presses as
// one function. Splitting it this way lets the test fire both without a render in between.
test.each([
  ['a card pressed twice in one frame sends one switch', '/office/edit', () => {
    const button = within(screen.getByTestId('office-card-o1')).getByTestId('office-status');
    return () => {
      fireEvent.press(button);
      fireEvent.press(button);
    };
  }],
  ['the button and the done key in one frame add one office city', '/office/add', () => {
    fireEvent.press(screen.getByTestId('panel-add-card'));
    fireEvent.changeText(screen.getByTestId('add-office-name'), 'Zliten');
    // Two different ways of submitting are combined, so the guard has to sit in the shared submit
    // step and not in one control.
    return () => {
      fireEvent(screen.getByTestId('add-office-name'), 'submitEditing');
      fireEvent.press(screen.getByTestId('add-office-submit'));
    };
  }],
] as const)('%s', async (_name, path, prepare) => {
  http.on('POST', path, { body: { msg: 'ok' } });
  await openOffices();
  const pressTwice = prepare();
  // Within one act call React does not render between the presses, so a disabled state that comes
  // with the next render is too late to stop the second one.
  await act(async () => pressTwice());
  // Waiting for the toast first gives a second request the chance to show up before the count.
  await waitFor(() => expect(shownToasts()).toHaveLength(1));
  expect(http.sent('POST', path)).toHaveLength(1);
});
