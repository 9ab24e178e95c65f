/*
 * Opens the shop's payment methods screen against a fake HTTP layer and checks the cash and
 * electronic pills, the toasts and the list that a press sends. openScreen registers the answer to
 * the read, seeds the device and renders the route, and tests that press a pill register the
 * write's answer beforehand. A switch is followed by a second read, so a test that wants that read
 * to differ registers a new GET answer once the first one has shown. Results are read back through
 * shownStates, toasts and http.sent.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.traderPaymentMethods;

function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * The GET answer and the device data must be in place before renderApp, because the screen reads
 * once it is up. An empty storeID leaves the key out of the seeded data altogether, which is how
 * the state without a chosen shop is built.
 */
async function openScreen(reply: FakeReply, { language = 'en', storeID = 's1' } = {}) {
  http.on('GET', '/shop/payments', reply);
  await seedDevice({ token: 'T', language, ...(storeID ? { storeID } : {}) });
  renderApp('/shop/others/payments');
}

const pill = (id: string) => screen.getByTestId(`payment-${id}-pill`);
/**
 * The order is fixed as cash, then electronic, so ['open', 'closed'] means that cash alone is on.
 * A pill that lacks the open text counts as closed, but a missing pill throws.
 */
const shownStates = () => ['cash', 'electronic'].map((id) => (within(pill(id)).queryByText(texts.open) ? 'open' : 'closed'));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The text row matters because 'cash,electronic'.includes('cash') is true for a string as well: a
// reply has to be a list before its ids count.
test.each<[string, unknown, string[]]>([
  ['cash only', ['cash'], ['open', 'closed']],
  ['both', ['electronic', 'cash'], ['open', 'open']],
  ['an empty list', [], ['closed', 'closed']],
  ['unknown ids among them', ['wallet', 'electronic'], ['closed', 'open']],
  ['a text that holds an id', 'cash,electronic', ['closed', 'closed']],
  ['an object', { cash: true }, ['closed', 'closed']],
])('a reply of %s', async (_case, reply, states) => {
  await openScreen({ body: reply });
  await screen.findByTestId('payment-cash-pill');
  expect(shownStates()).toEqual(states);
});

// Each press sends the whole new list, not the change. With ['cash'] held, pressing electronic
// sends ['cash', 'electronic']; with ['electronic'] held, pressing it sends [].
test.each<[string, string[], string, string[]]>([
  ['Cash with both on', ['cash', 'electronic'], 'cash', ['electronic']],
  ['the only method on', ['electronic'], 'electronic', []],
  ['Electronic with Cash on', ['cash'], 'electronic', ['cash', 'electronic']],
])('switching %s sends the methods that stay on, in list order', async (_case, reply, pressed, sent) => {
  http.on('PUT', '/shop/payments', { body: 'Payment methods updated successfully' });
  await openScreen({ body: reply });
  await screen.findByTestId('payment-cash-pill');
  // Registered after the pills have shown, so the first read still gets the old list and the read
  // after the write gets the new one.
  http.on('GET', '/shop/payments', { body: sent });
  fireEvent.press(pill(pressed));
  await waitFor(() => expect(toasts()).toEqual([['success', texts.success, 'Payment methods updated successfully']]));
  expect(http.sent('PUT', '/shop/payments')[0].body).toEqual({ storeId: 's1', payments: sent });
  await waitFor(() => expect(shownStates()).toEqual(['cash', 'electronic'].map((id) => (sent.includes(id) ? 'open' : 'closed'))));
});

test('while the write runs both pills spin and ignore presses; nothing changes before the answer', async () => {
  http.on('PUT', '/shop/payments', { body: '', delayMs: 60 });
  await openScreen({ body: ['cash'] });
  await screen.findByTestId('payment-cash-pill');
  fireEvent.press(pill('cash'));
  // Pressed straight after the first pill with no wait in between. The single PUT counted at the
  // end shows that one write locks both pills, not just the pressed one.
  fireEvent.press(pill('electronic'));
  await waitFor(() => expect(pill('electronic').props.accessibilityState).toMatchObject({ disabled: true, busy: true }));
  // Cash was pressed to switch it off, yet it still reads as checked: the switch moves after the
  // answer, not on the press.
  expect(pill('cash').props.accessibilityState).toMatchObject({ disabled: true, checked: true });
  fireEvent.press(pill('electronic'));
  await waitFor(() => expect(toasts()).toEqual([['success', texts.success, texts.paymentsUpdatedSuccessfully]]));
  expect(http.sent('PUT', '/shop/payments')).toHaveLength(1);
});

test.each<[string, FakeReply, string]>([
  ['a text reply', { status: 400, body: 'Unknown payment method' }, 'Unknown payment method'],
  ['a msg', { status: 400, body: { msg: 'Not allowed' } }, 'Not allowed'],
  ['a msg that is no text', { status: 400, body: { msg: 7 } }, texts.failedToUpdatePayments],
])('a failed write with %s leaves both pills as they were', async (_case, reply, detail) => {
  http.on('PUT', '/shop/payments', reply);
  await openScreen({ body: ['cash'] });
  await screen.findByTestId('payment-cash-pill');
  fireEvent.press(pill('cash'));
  await waitFor(() => expect(toasts()).toEqual([['error', texts.updateFailed, detail]]));
  // Waits for the pills to unlock before reading them, so the states compared are those left after
  // the failure and not those of a write still running.
  await waitFor(() => expect(pill('cash').props.accessibilityState).toMatchObject({ disabled: false }));
  expect(shownStates()).toEqual(['open', 'closed']);
});

// The re-read after a switch counts by its arrival: one equal to the reply before (the server
// answered 200 but kept nothing) puts the switches back as the server holds them.
test.each<[string, string[], string, string[]]>([
  ['Cash switched off', ['cash', 'electronic'], 'cash', ['open', 'open']],
  ['Electronic switched on', ['cash'], 'electronic', ['open', 'closed']],
])('%s, answered 200 but not stored, shows the server state again after the re-read', async (_case, held, pressed, states) => {
  http.on('PUT', '/shop/payments', { body: 'Payment methods updated successfully' });
  await openScreen({ body: held });
  await screen.findByTestId('payment-cash-pill');
  fireEvent.press(pill(pressed));
  await waitFor(() => expect(toasts()).toEqual([['success', texts.success, 'Payment methods updated successfully']]));
  // One read from opening the screen and one after the write. Without this wait the states could
  // be compared before the second answer was even asked for.
  await waitFor(() => expect(http.sent('GET', '/shop/payments')).toHaveLength(2));
  await waitFor(() => expect(pill('cash').props.accessibilityState).toMatchObject({ disabled: false }));
  await waitFor(() => expect(shownStates()).toEqual(states));
});

test('a success answered as an object gives its msg, never JSON', async () => {
  http.on('PUT', '/shop/payments', { body: { msg: 'Saved', extra: 1 } });
  await openScreen({ body: [] });
  await screen.findByTestId('payment-cash-pill');
  fireEvent.press(pill('cash'));
  await waitFor(() => expect(toasts()).toEqual([['success', texts.success, 'Saved']]));
});

test('a failed read shows its own message and no retry', async () => {
  await openScreen({ status: 500, body: 'down' });
  expect(await screen.findByText(texts.errorLoadingPaymentMethods)).toBeTruthy();
  // The detail is the HTTP client's own error text, built from the status; the body 'down' is not
  // what is shown.
  expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
  expect(screen.queryByText(en.queryError.tryAgain)).toBeNull();
});

test('without a chosen shop only the notice shows and nothing is read', async () => {
  await openScreen({ body: [] }, { storeID: '' });
  expect(await screen.findByText(texts.noStoreSelected)).toBeTruthy();
  // A GET answer was registered, so the empty list means the screen held the read back.
  expect(http.sent('GET', '/shop/payments')).toEqual([]);
});

test('in Arabic the cards run from the right', async () => {
  await openScreen({ body: ['cash'] }, { language: 'ar' });
  await screen.findByText(ar.traderPaymentMethods.title);
  expect(within(pill('cash')).getByText(ar.traderPaymentMethods.open)).toBeTruthy();
  // flatten merges a style array into one object, so textAlign is found whichever entry sets it.
  expect(StyleSheet.flatten(screen.getByText(ar.traderPaymentMethods.cash).props.style).textAlign).toBe('right');
});
