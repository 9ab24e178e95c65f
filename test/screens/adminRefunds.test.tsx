/*
 * Drives the admin refunds screen through the real route, with faked HTTP replies, a spied toast
 * and an alert that answers itself. Most tests open a list of payments, press the complete or
 * wallet button on a card, and check the requests, the toasts and the rows left. A small in-memory
 * server drops refunded payments from the list and can hold its answers, so that tests can act
 * while a refund is running. The common rule is one refund at a time for the whole screen, even
 * after a page change or a reopening.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { TEXTS } from '@/screens/adminRefunds/texts';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(40000);

const http = setupHttpFake();
const T = en.adminRefunds;

/**
 * The first payment has every field the card shows; the second lacks an order number and has an
 * empty e-mail; the third has no currency and no order, and is already paid.
 */
const lydRefund = { _id: 'p-1', status: 'needRefund', amount: 10, currency: 'LYD', orderId: { orderNumber: 1024, customerId: { email: 'buyer@mail.ly', phone: '0913333333' } } };
const usdRefund = { _id: 'p-2', status: 'needRefund', amount: 7.5, currency: 'USD', orderId: { customerId: { email: '' } } };
const oddRefund = { _id: 'p-3', status: 'paid', amount: 3 };

/**
 * The refund list arrives nested under msg, with the paging values beside the rows.
 */
const wrapped = (rows: unknown[]) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length } });

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

/**
 * Read by the alert mock at the moment the alert opens, so a test that wants to cancel must set it
 * before pressing.
 */
let answer: 'confirm' | 'cancel' = 'confirm';
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

async function open(language: 'en' | 'ar' = 'en', rows: unknown[] = [lydRefund, usdRefund, oddRefund]) {
  http.on('GET', '/order/refund', { body: wrapped(rows) });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/others/refunds');
  // Waits for the card of p-1, so the rows passed in must contain that payment.
  await screen.findByTestId('refund-card-p-1');
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  answer = 'confirm';
  alerts = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Records the alert and presses one of its buttons within the same call, so no dialog is left
  // waiting. The choice is by style: 'cancel' picks the cancel button, 'confirm' the first button
  // with another style.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
    const pressed = (buttons ?? []).find((button) => (answer === 'cancel' ? button.style === 'cancel' : button.style !== 'cancel'));
    pressed?.onPress?.();
  });
});

// LYD is replaced by the currency text of the language, and so is the missing currency of p-3. USD
// stays as sent in both languages.
test.each([
  ['en' as const, 'LYD'],
  ['ar' as const, 'د.ل'],
])('in %s money shows two decimals with the payment’s own currency unless it is LYD', async (language, tableCurrency) => {
  await open(language);
  expect(screen.getByTestId('refund-card-amount-p-1')).toHaveTextContent(`${ltr('10.00')} ${tableCurrency}`);
  expect(screen.getByTestId('refund-card-amount-p-2')).toHaveTextContent(`${ltr('7.50')} USD`);
  expect(screen.getByTestId('refund-card-amount-p-3')).toHaveTextContent(`${ltr('3.00')} ${tableCurrency}`);
});

test('an order without its number shows N/A, and the status pills follow the status', async () => {
  await open();
  // p-2 has an order but no orderNumber, so the title falls back instead of leaving a bare "#".
  expect(screen.getByTestId('refund-card-title-p-2')).toHaveTextContent(`${T.order} #${T.notApplicable}`);
  expect(screen.getByTestId('refund-card-title-p-1')).toHaveTextContent(`${T.order} #${ltr('1024')}`);
  expect(within(screen.getByTestId('refund-card-p-2')).getByText(T.noEmail)).toBeTruthy();
  const paid = screen.getByTestId('refund-card-status-p-3');
  expect(paid).toHaveTextContent(T.paid);
  expect(StyleSheet.flatten(paid.props.style).backgroundColor).toBe('#f4f4f5');
});

/**
 * The server behind the list: a refund it stores takes the payment off the list (none when
 * `stores` is false: a 200 that kept nothing). Its answers to the refunds can be held.
 */
function refundsServer(rows: Record<string, unknown>[], { stores = true } = {}) {
  // Rows are copied here and again in each list reply, so neither the screen nor a refund can
  // change the fixtures shared by the tests.
  let payments = rows.map((row) => ({ ...row }));
  let releases: (() => void)[] = [];
  let holding = false;
  http.on('GET', '/order/refund', () => ({ body: wrapped(payments.map((row) => ({ ...row }))) }));
  for (const [path, msg] of [
    ['/order/refund', 'Refund marked as completed'],
    ['/order/refund/wallet', 'Amount returned to the customer wallet'],
  ]) {
    http.on('PUT', path, (request: FakeRequest) => {
      // The payment leaves the list only when this runs. While an answer is held, a new read of
      // the list therefore still contains the payment, as if the server had not finished.
      const answer = (): FakeReply => {
        const { id } = request.body as { id: string };
        if (stores) payments = payments.filter((row) => row._id !== id);
        return { body: { msg } };
      };
      if (!holding) return answer();
      // A held request waits in the list until release(); its reply is worked out then, not when
      // the request came in.
      return new Promise<FakeReply>((resolve) => releases.push(() => resolve(answer())));
    });
  }
  return {
    holdRefunds: () => {
      holding = true;
    },
    release: () => {
      // Holding ends first, so requests that arrive from now on are answered at once. The waiting
      // list is swapped for an empty one before it is run, so a second release() answers nothing
      // twice.
      holding = false;
      const waiting = releases;
      releases = [];
      waiting.forEach((answer) => answer());
    },
  };
}

/**
 * Unlike open(), this registers no list reply of its own, so the one from refundsServer stays in
 * force.
 */
async function openServed(server: ReturnType<typeof refundsServer>) {
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  renderApp('/admin/others/refunds');
  await screen.findByTestId('refund-card-p-1');
  return server;
}

test('completing a refund: one at a time on the page, then a toast with the server message and the row gone', async () => {
  const server = refundsServer([lydRefund, usdRefund, oddRefund]);
  server.holdRefunds();
  await openServed(server);
  const release = server.release;
  // Three presses on three cards while the first answer is held: only p-1 may be sent.
  fireEvent.press(screen.getByTestId('refund-card-complete-p-1'));
  fireEvent.press(screen.getByTestId('refund-card-complete-p-2'));
  fireEvent.press(screen.getByTestId('refund-card-wallet-p-3'));
  await waitFor(() => expect(disabled('refund-card-wallet-p-2')).toBe(true));
  expect(screen.getByTestId('refund-card-complete-p-1').props.accessibilityState?.busy).toBe(true);
  expect(http.sent('PUT', '/order/refund').map((request) => request.body)).toEqual([{ id: 'p-1' }]);
  // The wallet press on p-3 was blocked before its question, since any alert would have been
  // recorded.
  expect(alerts).toHaveLength(0);
  release();
  await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, 'Refund marked as completed']));
  // The row goes because the list is read again and the server no longer has p-1.
  await waitFor(() => expect(screen.queryByTestId('refund-card-p-1')).toBeNull());
  expect(disabled('refund-card-wallet-p-2')).toBe(false);
});

test('a wallet refund asks first; cancel sends nothing and leaves the buttons usable', async () => {
  answer = 'cancel';
  await open('ar');
  fireEvent.press(screen.getByTestId('refund-card-wallet-p-1'));
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0].title).toBe(TEXTS.confirmTitle.ar);
  expect(alerts[0].message).toBe(TEXTS.confirmMessage.ar);
  // The styles count as much as the texts: the alert mock above finds the button to press by them.
  expect(alerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
    [TEXTS.cancel.ar, 'cancel'],
    [TEXTS.confirm.ar, 'default'],
  ]);
  expect(http.sent('PUT', '/order/refund/wallet')).toHaveLength(0);
  // Cancelling must also give up the hold on the page, or no other refund could be started.
  expect(disabled('refund-card-complete-p-1')).toBe(false);
  expect(screen.getByText(ar.adminRefunds.title)).toBeTruthy();
});

test('a confirmed wallet refund shows its own pair, not the reply', async () => {
  await openServed(refundsServer([lydRefund, usdRefund, oddRefund]));
  fireEvent.press(screen.getByTestId('refund-card-wallet-p-2'));
  // The server replies 'Amount returned to the customer wallet', but the toast uses the screen's
  // own texts.
  await waitFor(() => expect(toasts()).toContainEqual(['success', TEXTS.walletSuccessTitle.en, TEXTS.walletSuccessDetail.en]));
  expect(http.sent('PUT', '/order/refund/wallet').map((request) => request.body)).toEqual([{ id: 'p-2' }]);
  await waitFor(() => expect(screen.queryByTestId('refund-card-p-2')).toBeNull());
});

// The detail is taken from message or from msg, whichever the reply has; with neither, the
// fallback is shown.
test.each([
  [{ message: 'Wallet locked' }, 'Wallet locked'],
  [{ msg: 'Not waiting for a refund' }, 'Not waiting for a refund'],
  [{ other: 1 }, T.refundFailedFallback],
])('a failed refund answered %p shows %p and keeps the row', async (body, detail) => {
  http.on('PUT', '/order/refund', { status: 400, body });
  await open();
  fireEvent.press(screen.getByTestId('refund-card-complete-p-1'));
  await waitFor(() => expect(toasts()).toContainEqual(['error', T.refundFailed, detail]));
  expect(screen.getByTestId('refund-card-p-1')).toBeTruthy();
  await waitFor(() => expect(disabled('refund-card-complete-p-1')).toBe(false));
});

// The rows pair one button with a success and the other with a failure, so a held refund is seen
// to end both ways.
test.each([
  ['a completed refund', 'complete', '/order/refund', { body: { msg: 'Refund marked as completed' } }, ['success', T.success, 'Refund marked as completed']],
  ['a wallet refund', 'wallet', '/order/refund/wallet', { status: 400, body: { msg: 'Wallet locked' } }, ['error', T.refundFailed, 'Wallet locked']],
] as [string, string, string, FakeReply, unknown[]][])(
  '%s running while the page moves away and back keeps every button disabled, sends nothing more and still toasts',
  async (_name, button, path, reply, toast) => {
    // Page 2 holds only p-3, so the cards of p-1 and p-2 are gone while it is shown and are built
    // anew on the way back.
    http.on('GET', '/order/refund', (request: FakeRequest) =>
      Number(request.params.page) === 2 ? { body: { msg: { data: [oddRefund], page: 2, totalPages: 2 } } } : { body: { msg: { data: [lydRefund, usdRefund], page: 1, totalPages: 2 } } },
    );
    let release: () => void = () => undefined;
    http.on('PUT', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/others/refunds');
    fireEvent.press(await screen.findByTestId(`refund-card-${button}-p-1`));
    await waitFor(() => expect(http.sent('PUT', path)).toHaveLength(1));

    fireEvent.press(screen.getByTestId('refunds-pager-next'));
    // The loading view replaces the cards, so a running flag kept in a card would be lost at this
    // point.
    expect(await screen.findByTestId('refunds-loading')).toBeTruthy();
    await screen.findByTestId('refund-card-p-3');
    fireEvent.press(screen.getByTestId('refunds-pager-previous'));
    await screen.findByTestId('refund-card-p-1');
    expect(disabled('refund-card-complete-p-2')).toBe(true);
    // Busy marks the button that started the refund, while disabled covers the other buttons too.
    expect(screen.getByTestId(`refund-card-${button}-p-1`).props.accessibilityState?.busy).toBe(true);
    fireEvent.press(screen.getByTestId('refund-card-complete-p-2'));
    // Both paths are added up, so a second refund through either button would make this 2.
    expect(http.sent('PUT', '/order/refund').length + http.sent('PUT', '/order/refund/wallet').length).toBe(1);

    release();
    // Exactly one toast, even though the cards that started the refund were unmounted in between.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    await waitFor(() => expect(disabled('refund-card-complete-p-2')).toBe(false));
  },
);

test('a refund answered 200 that the server did not keep: the re-read, equal to the reply before, shows the payment again', async () => {
  // The server answers with success but keeps the payment, so the second list reply equals the
  // first. A screen that hides the row on success and waits for changed data would never bring it
  // back.
  await openServed(refundsServer([lydRefund, usdRefund], { stores: false }));
  fireEvent.press(screen.getByTestId('refund-card-complete-p-1'));
  await waitFor(() => expect(toasts()).toEqual([['success', T.success, 'Refund marked as completed']]));
  // The count must pass 1 first: before that, a visible row could simply be the one from the first
  // read.
  await waitFor(() => expect(http.sent('GET', '/order/refund').length).toBeGreaterThan(1));
  expect(await screen.findByTestId('refund-card-p-1')).toBeTruthy();
});

test('in Arabic the payment id, the phone and the e-mail are the values alone, left to right by their own direction', async () => {
  await open('ar');
  for (const [id, value] of [
    ['refund-card-payment-id-p-1', 'p-1'],
    ['refund-card-phone-p-1', '0913333333'],
    ['refund-card-email-p-1', 'buyer@mail.ly'],
  ]) {
    const shown = screen.getByTestId(id);
    expect(shown.props.children).toBe(value);
    // The text runs left to right but stays aligned to the right edge, in line with the Arabic
    // layout.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  }
});

describe('a refund still running when the screen is left and opened again', () => {
  test.each([
    ['a wallet refund', 'wallet', '/order/refund/wallet'],
    ['a completed refund', 'complete', '/order/refund'],
  ])('%s shows as running on its card, and nothing is sent twice', async (_name, button, path) => {
    const server = refundsServer([lydRefund, usdRefund]);
    server.holdRefunds();
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    // Opens the parent screen first, so the refunds screen can be left with back() and pushed
    // again.
    renderApp('/admin/others');
    await screen.findByTestId('more-language');
    act(() => router.push('/admin/others/refunds'));
    fireEvent.press(await screen.findByTestId(`refund-card-${button}-p-1`));
    await waitFor(() => expect(http.sent('PUT', path)).toHaveLength(1));

    act(() => router.back());
    await screen.findByTestId('more-language');
    act(() => router.push('/admin/others/refunds'));
    await screen.findByTestId('refund-card-p-1');
    // The new screen has sent nothing itself, so this state can only come from the refund the
    // earlier one started. The exact comparison requires both disabled and busy.
    await waitFor(() => expect(screen.getByTestId(`refund-card-${button}-p-1`).props.accessibilityState).toEqual({ disabled: true, busy: true }));
    // The other card is blocked but not busy, which shows the user which refund is running.
    expect(screen.getByTestId('refund-card-wallet-p-2').props.accessibilityState).toEqual({ disabled: true, busy: false });
    // Tries the running button again and both buttons of the other card; the total over both paths
    // must stay at 1.
    fireEvent.press(screen.getByTestId(`refund-card-${button}-p-1`));
    fireEvent.press(screen.getByTestId('refund-card-complete-p-2'));
    fireEvent.press(screen.getByTestId('refund-card-wallet-p-2'));
    expect(http.sent('PUT', '/order/refund').length + http.sent('PUT', '/order/refund/wallet').length).toBe(1);

    server.release();
    // The list of the screen opened again follows the server, which no longer lists the payment.
    await waitFor(() => expect(screen.queryByTestId('refund-card-p-1')).toBeNull());
    expect(disabled('refund-card-complete-p-2')).toBe(false);
  });
});
