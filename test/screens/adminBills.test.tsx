/*
 * Drives the admin bills screen through the rendered app against a fake HTTP server: listing
 * shops, sending a payout, paging and opening the bank details sheet. A test registers its
 * replies, seeds a device with an admin token, renders /admin/bills, and then reads test ids,
 * recorded requests and mocked toasts. Many payout tests turn on timing: a reply or a re-read is
 * held as an unresolved promise, the screen is checked in that gap, and then the reply is let go.
 * billsServer keeps balances of its own for tests where a payout must show up in the next read.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { queryClient } from '@/core/queryClient';
import { invoiceKeys } from '@/operations/invoices/invoiceKeys';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// Tests mount the app and wait for several replies in turn, so Jest's default limit of 5 seconds
// is raised to 40.
jest.setTimeout(40000);

const http = setupHttpFake();
const T = en.adminBills;

/**
 * 100.1 is a balance that floating point handles badly: 100.1 - 0.2 gives 99.89999999999999, so a
 * missing rounding step shows up in the pill.
 */
const madina = {
  _id: 's-madina',
  ShopName: 'Madina Market',
  websiteId: 'madinamarket',
  Realbalance: 100.1,
  lastCalculatedBalance: '2026-03-01T10:00:00Z',
  bankinfo: { bankName: 'North Africa Bank', name: 'Salem Owner', iban: 'LY83002048000020100120361', status: 'approved' },
};
/**
 * Has no bankinfo, and its date cannot be parsed, which is what the "-" fallbacks of the details
 * sheet are tested with.
 */
const noor = { _id: 's-noor', ShopName: 'Noor Fashion', websiteId: 'noorfashion', Realbalance: 40, lastCalculatedBalance: 'soon' };
const later = { _id: 's-later', ShopName: 'Later Shop', websiteId: 'latershop', Realbalance: 5 };

/**
 * The spread comes last, so extra can replace page and totalPages. total counts the rows passed
 * in, which for a two-page list is one page's rows.
 */
const wrapped = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length, ...extra } });

/**
 * Leaves out toasts shown with their own visibilityTime and reduces the rest to type, title and
 * detail. The detail is undefined when a toast has none.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

/**
 * Serves one fixed list, so a payout never changes what a later read returns. The GET handler is
 * registered before the render because the screen reads the list as it opens.
 */
async function open(rows: unknown[] = [madina, noor], language: 'en' | 'ar' = 'en') {
  http.on('GET', '/shop/billmang', { body: wrapped(rows) });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/bills');
  await screen.findByTestId('bills');
}

const pill = (id: string) => screen.getByTestId(`bill-card-balance-${id}`);
/**
 * Types and presses without waiting. The request and its outcome come later, so callers wait for a
 * toast, a balance or a recorded request.
 */
const pay = (id: string, amount: string) => {
  fireEvent.changeText(screen.getByTestId(`bill-card-amount-${id}`), amount);
  fireEvent.press(screen.getByTestId(`bill-card-update-${id}`));
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The server behind the list: it lowers a balance by the payouts it stores (none when `stores` is
 * false: a 200 that kept nothing), and can hold the re-reads that follow a payout, so the
 * screen's own patch is seen before they arrive.
 */
function billsServer(rows: Record<string, unknown>[], { stores = true, reply = { body: { msg: 'Payout recorded as INV-1001' } } as FakeReply } = {}) {
  // Copies the rows, because the POST handler changes balances and the fixtures are shared by the
  // other tests.
  const shops = rows.map((row) => ({ ...row }));
  // null means reads are answered at once; an array collects the reads waiting for releaseReads.
  let held: (() => void)[] | null = null;
  http.on('GET', '/shop/billmang', (request: FakeRequest) => {
    // Runs when the reply is given, not when the request arrives, so a held read reports the
    // balances as they stand at its release.
    const answer = (): FakeReply =>
      Number(request.params.page) === 2 ? { body: wrapped([later], { page: 2, totalPages: 2 }) } : { body: wrapped(shops.map((shop) => ({ ...shop })), { totalPages: 2 }) };
    if (held === null) return answer();
    const waiting = held;
    return new Promise<FakeReply>((resolve) => waiting.push(() => resolve(answer())));
  });
  // Stores the new balance with no lower limit: 40 less 80 is kept as -40. The reply is the same
  // whether or not anything was stored.
  http.on('POST', '/shop/bills', (request: FakeRequest) => {
    const { _id, amount } = request.body as { _id: string; amount: number };
    const shop = shops.find((row) => row._id === _id);
    if (stores && shop) shop.Realbalance = Math.round(((shop.Realbalance as number) - amount) * 100) / 100;
    return reply;
  });
  return {
    // Call this before the payout, or its re-read may be answered before the screen's own balance
    // can be checked. Release one hold before starting another, since a new array loses the reads
    // waiting in the old one.
    holdReads: () => {
      held = [];
    },
    releaseReads: () => {
      const waiting = held ?? [];
      // Cleared before the waiting reads are answered, so a read they set off gets its reply at
      // once instead of joining a queue nobody will release.
      held = null;
      waiting.forEach((answer) => answer());
    },
  };
}

/**
 * billsServer(...) is evaluated as the argument, so its handlers are in place before the app
 * renders. The server is handed back for holding and releasing reads.
 */
async function openServed(server: ReturnType<typeof billsServer>, language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/bills');
  await screen.findByTestId('bills');
  return server;
}

describe('recording a payout', () => {
  test('the paid row shows its balance rounded to the cent, its input clears and the other input stays', async () => {
    const server = await openServed(billsServer([madina, noor]));
    expect(pill('s-madina')).toHaveTextContent(`${ltr('100.1')} LYD`);
    // A draft on another card, there to show that a successful payout clears the paid shop's input
    // and no other.
    fireEvent.changeText(screen.getByTestId('bill-card-amount-s-noor'), '5');
    server.holdReads();
    // The spaces are trimmed before the amount is read: the request carries the number 0.2, not
    // the typed text.
    pay('s-madina', ' 0.2 ');
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, 'Payout recorded as INV-1001']));
    expect(http.sent('POST', '/shop/bills').map((request) => request.body)).toEqual([{ _id: 's-madina', amount: 0.2 }]);
    await waitFor(() => expect(pill('s-madina')).toHaveTextContent(`${ltr('99.9')} LYD`));
    // The updating mark proves that the re-read is still held, so the 99.9 above comes from the
    // screen's patch and not from the server.
    expect(screen.getByTestId('bills-updating')).toBeTruthy();
    expect(screen.getByTestId('bill-card-amount-s-madina').props.value).toBe('');
    expect(screen.getByTestId('bill-card-amount-s-noor').props.value).toBe('5');
    server.releaseReads();
    await waitFor(() => expect(screen.queryByTestId('bills-updating')).toBeNull());
    // The server's own 100.1 - 0.2 is also 99.9, so the pill must not move when the re-read
    // replaces the patch.
    expect(pill('s-madina')).toHaveTextContent(`${ltr('99.9')} LYD`);
    expect(screen.getByTestId('bill-card-amount-s-noor').props.value).toBe('5');
  });

  // 12.345 less 1 is 11.345, a half cent that goes up to 11.35. 100.1 less 0.2 needs rounding to
  // lose its floating-point tail, and 40 less 0.25 is already exact.
  test.each([
    [12.345, '1', '11.35'],
    [100.1, '0.2', '99.9'],
    [40, '0.25', '39.75'],
  ])('a balance of %p less a payout of %p shows %p until the re-read: rounded to the cent, halves up', async (balance, typed, shown) => {
    const server = await openServed(billsServer([{ ...noor, Realbalance: balance }]));
    server.holdReads();
    pay('s-noor', typed);
    await waitFor(() => expect(pill('s-noor')).toHaveTextContent(`${ltr(shown)} LYD`));
    expect(screen.getByTestId('bills-updating')).toBeTruthy();
    server.releaseReads();
  });

  test('the payout marks the bills and the invoice list stale, so the shown page is read again', async () => {
    await openServed(billsServer([madina, noor]));
    // Counted after the first load, so the check asks for a further read without fixing how many
    // the load itself takes.
    const before = http.sent('GET', '/shop/billmang').length;
    pay('s-noor', '10');
    await waitFor(() => expect(http.sent('GET', '/shop/billmang').length).toBeGreaterThan(before));
  });

  test('an amount above the balance is sent, and the shown balance stops at 0 until the re-read', async () => {
    const server = await openServed(billsServer([madina, noor], { reply: { body: 'done' } }));
    // The served balance becomes -40, so the reads must stay held while the screen's own floor is
    // checked: 40 less 80 is shown as 0.
    server.holdReads();
    pay('s-noor', '80');
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, 'done']));
    await waitFor(() => expect(pill('s-noor')).toHaveTextContent(`${ltr('0')} LYD`));
    server.releaseReads();
  });

  // Each re-read brings the same 1250.5 as before the payout. A screen that dropped its lowered
  // figure only when the data differed would stay at 1200.5, and the repeated rounds show that the
  // return works more than once.
  test('payouts answered 200 that the server did not keep: each re-read, equal to the reply before, shows the kept balance again', async () => {
    const big = { ...madina, Realbalance: 1250.5 };
    const server = await openServed(billsServer([big], { stores: false, reply: { body: { ok: true } } }));
    for (const round of [1, 2, 3]) {
      server.holdReads();
      pay('s-madina', '50');
      await waitFor(() => expect(toasts()).toHaveLength(round));
      expect(toasts()[round - 1]).toEqual(['success', T.success, T.billUpdated]);
      expect(pill('s-madina')).toHaveTextContent(`${ltr('1200.5')} LYD`);
      server.releaseReads();
      await waitFor(() => expect(pill('s-madina')).toHaveTextContent(`${ltr('1250.5')} LYD`));
      // The next round needs an enabled button; a press while it is still disabled would send
      // nothing and the toast count would stop growing.
      await waitFor(() => expect(screen.getByTestId('bill-card-update-s-madina').props.accessibilityState?.disabled).toBe(false));
    }
    expect(http.sent('POST', '/shop/bills')).toHaveLength(3);
  });

  test('amounts that are not wholly a number above 0 are refused with no detail and nothing is sent', async () => {
    await open();
    // Number() would read '0x10' as 16 and accept 'Infinity', and parseFloat would read '12,5' as
    // 12, so a check built on either alone lets some of these through. Each refusal happens during
    // the press, which is why nothing is awaited.
    for (const typed of ['', '0', '-5', 'abc', '12,5', 'Infinity', '0x10']) pay('s-madina', typed);
    expect(toasts()).toEqual(Array(7).fill(['error', T.enterValidAmount, undefined]));
    expect(http.sent('POST', '/shop/bills')).toHaveLength(0);
    // A refusal leaves the text in place so it can be corrected.
    expect(screen.getByTestId('bill-card-amount-s-madina').props.value).toBe('0x10');
  });

  // The detail is the body itself when that is non-empty text, or msg when that is text. An object
  // in msg, another key, an empty body or none falls back to the general message.
  test.each([
    [{ msg: 'Payout recorded as INV-1' }, 'Payout recorded as INV-1'],
    ['Paid', 'Paid'],
    [{ msg: { invoiceNumber: 'INV-1' } }, T.billUpdated],
    [{ invoiceNumber: 'INV-1' }, T.billUpdated],
    [{ message: 'Saved' }, T.billUpdated],
    ['', T.billUpdated],
    [undefined, T.billUpdated],
  ])('a payout answered %p shows %p, never JSON', async (body, detail) => {
    http.on('POST', '/shop/bills', { body });
    await open();
    pay('s-madina', '1');
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, detail]));
  });

  test('a refused payout shows the server message and changes nothing', async () => {
    http.on('POST', '/shop/bills', { status: 400, body: { msg: 'The amount is more than the available balance (100.1)' } });
    await open();
    pay('s-madina', '99999');
    await waitFor(() => expect(toasts()).toContainEqual(['error', T.updateFailed, 'The amount is more than the available balance (100.1)']));
    expect(pill('s-madina')).toHaveTextContent(`${ltr('100.1')} LYD`);
    // After a refusal both the balance and the typed amount stay, unlike a success, which clears
    // the input.
    expect(screen.getByTestId('bill-card-amount-s-madina').props.value).toBe('99999');
  });

  test('while a payout runs every update button is disabled, so two presses send one payout', async () => {
    // Becomes the real resolver once the POST handler runs. Calling it earlier would run this
    // empty function and leave the payout pending, so each test first waits for a sign that the
    // request went out.
    let release: () => void = () => undefined;
    http.on('POST', '/shop/bills', () => new Promise((resolve) => (release = () => resolve({ body: { msg: 'ok' } }))));
    await open();
    fireEvent.changeText(screen.getByTestId('bill-card-amount-s-madina'), '1');
    fireEvent.press(screen.getByTestId('bill-card-update-s-madina'));
    fireEvent.press(screen.getByTestId('bill-card-update-s-madina'));
    await waitFor(() => expect(screen.getByTestId('bill-card-update-s-noor').props.accessibilityState?.disabled).toBe(true));
    expect(http.sent('POST', '/shop/bills')).toHaveLength(1);
    release();
    await waitFor(() => expect(screen.getByTestId('bill-card-update-s-noor').props.accessibilityState?.disabled).toBe(false));
  });
});

describe('a payout held by the screen, not by the list the frame swaps for its loading view', () => {
  // Comparing with true turns a missing accessibilityState into false, so toBe(false) also passes
  // for a button that reports none.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  // The last column says whether the cached invoice page must be stale afterwards: a recorded
  // payout invalidates it, a refused one leaves it as it was.
  test.each([
    ['answered', { body: { msg: 'Payout recorded as INV-1001' } }, ['success', T.success, 'Payout recorded as INV-1001'], true],
    ['refused', { status: 400, body: { msg: 'The amount is more than the available balance (100.1)' } }, ['error', T.updateFailed, 'The amount is more than the available balance (100.1)'], false],
  ] as [string, FakeReply, unknown[], boolean][])(
    'paging to an unread page and back keeps Update disabled, and once %s the payout still toasts',
    async (_name, reply, toast, invoicesStale) => {
      http.on('GET', '/shop/billmang', (request: FakeRequest) =>
        Number(request.params.page) === 2 ? { body: wrapped([later], { page: 2, totalPages: 2 }) } : { body: wrapped([madina, noor], { totalPages: 2 }) },
      );
      let release: () => void = () => undefined;
      http.on('POST', '/shop/bills', () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
      await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
      renderApp('/admin/bills');
      await screen.findByTestId('bill-card-s-madina');
      // An invoice page the administrator read before, held in the cache.
      queryClient.setQueryData(invoiceKeys.adminList(1), wrapped([]));

      pay('s-madina', '10');
      await waitFor(() => expect(http.sent('POST', '/shop/bills')).toHaveLength(1));
      fireEvent.press(screen.getByTestId('bills-pager-next'));
      // Seeing the loading view confirms that the list part was taken down while the payout was
      // running, which is the case under test.
      expect(await screen.findByTestId('bills-loading')).toBeTruthy();
      await screen.findByTestId('bill-card-s-later');
      fireEvent.press(screen.getByTestId('bills-pager-previous'));
      await screen.findByTestId('bill-card-s-madina');

      expect(disabled('bill-card-update-s-madina')).toBe(true);
      expect(disabled('bill-card-update-s-noor')).toBe(true);
      // Typing still works here, but the press must not send a second request.
      pay('s-madina', '10');
      expect(http.sent('POST', '/shop/bills')).toHaveLength(1);

      release();
      // Compares the whole list, so a second toast for the same payout would fail as well.
      await waitFor(() => expect(toasts()).toEqual([toast]));
      // Read straight from the cache entry seeded above, so the invoice screen need not be opened.
      expect(queryClient.getQueryState(invoiceKeys.adminList(1))?.isInvalidated).toBe(invoicesStale);
      await waitFor(() => expect(disabled('bill-card-update-s-madina')).toBe(false));
    },
  );

  // The card that sent the payout is gone when the answer arrives, so clearing cannot rely on that
  // card's own state. Without it, 12.34 would sit beside an enabled button, ready to be paid
  // again.
  test('the answer clears the amount typed again on the list part that replaced the sender, so one more press cannot pay twice', async () => {
    http.on('GET', '/shop/billmang', (request: FakeRequest) =>
      Number(request.params.page) === 2 ? { body: wrapped([later], { page: 2, totalPages: 2 }) } : { body: wrapped([madina, noor], { totalPages: 2 }) },
    );
    let release: () => void = () => undefined;
    http.on('POST', '/shop/bills', () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { msg: 'Payout recorded as INV-1001' } }))));
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/bills');
    await screen.findByTestId('bill-card-s-madina');
    fireEvent.changeText(screen.getByTestId('bill-card-amount-s-noor'), '3');
    pay('s-madina', '12.34');
    await waitFor(() => expect(http.sent('POST', '/shop/bills')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('bills-pager-next'));
    await screen.findByTestId('bill-card-s-later');
    fireEvent.press(screen.getByTestId('bills-pager-previous'));
    await screen.findByTestId('bill-card-s-madina');
    // The loading view took the list part's place: what was typed on its cards went with it.
    expect(screen.getByTestId('bill-card-amount-s-madina').props.value).toBe('');
    expect(screen.getByTestId('bill-card-amount-s-noor').props.value).toBe('');
    // Both amounts are typed anew on the replacement cards while the first payout still runs; the
    // answer may then clear the paid shop's 12.34 but not the other shop's 3.
    fireEvent.changeText(screen.getByTestId('bill-card-amount-s-madina'), '12.34');
    fireEvent.changeText(screen.getByTestId('bill-card-amount-s-noor'), '3');
    expect(disabled('bill-card-update-s-madina')).toBe(true);

    release();
    await waitFor(() => expect(toasts()).toEqual([['success', T.success, 'Payout recorded as INV-1001']]));
    await waitFor(() => expect(disabled('bill-card-update-s-madina')).toBe(false));
    expect(screen.getByTestId('bill-card-amount-s-madina').props.value).toBe('');
    expect(screen.getByTestId('bill-card-amount-s-noor').props.value).toBe('3');
  });

  test('a payout still running when the screen is left and opened again shows as running there, and cannot be sent twice', async () => {
    http.on('GET', '/shop/billmang', { body: wrapped([madina, noor]) });
    let release: () => void = () => undefined;
    http.on('POST', '/shop/bills', () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { msg: 'ok' } }))));
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    const first = renderApp('/admin/bills');
    await screen.findByTestId('bill-card-s-madina');
    pay('s-madina', '10');
    await waitFor(() => expect(http.sent('POST', '/shop/bills')).toHaveLength(1));
    // Takes down the whole rendered tree with the request still open, so the running state must
    // live somewhere that outlasts the screen.
    first.unmount();

    renderApp('/admin/bills');
    await screen.findByTestId('bill-card-s-madina');
    expect(screen.getByTestId('bill-card-update-s-madina').props.accessibilityState).toEqual({ disabled: true, busy: true });
    pay('s-madina', '10');
    // The block covers other shops too, not just the one being paid.
    pay('s-noor', '5');
    expect(http.sent('POST', '/shop/bills')).toHaveLength(1);

    release();
    await waitFor(() => expect(disabled('bill-card-update-s-madina')).toBe(false));
    // Checked again after the answer, so presses made while the button was disabled are shown to
    // be dropped, not queued.
    expect(http.sent('POST', '/shop/bills')).toHaveLength(1);
  });
});

describe('the details sheet', () => {
  test('shows the bank account and copies its IBAN', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-card-view-s-madina'));
    const sheet = within(await screen.findByTestId('bill-details'));
    expect(sheet.getByTestId('bill-details-bank-name')).toHaveTextContent('North Africa Bank');
    expect(sheet.getByTestId('bill-details-bank-status')).toHaveTextContent(T.approved);
    const lastCalculated = sheet.getByTestId('bill-details-last-calculated');
    // The expected text uses the same toLocaleString call, so the test holds in any time zone or
    // locale of the machine.
    expect(lastCalculated).toHaveTextContent(new Date(madina.lastCalculatedBalance).toLocaleString());
    expect(StyleSheet.flatten(lastCalculated.props.style).writingDirection).toBe('ltr');
    fireEvent.press(sheet.getByTestId('bill-details-copy-iban'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LY83002048000020100120361'));
  });

  // Four of the five fields come from bankinfo, which this shop lacks; the fifth is the text
  // 'soon', which gives an invalid date.
  test('a shop without a bank account shows "-" four times, an unreadable date shows "-", and copy does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-card-view-s-noor'));
    const sheet = within(await screen.findByTestId('bill-details'));
    for (const id of ['bill-details-bank-name', 'bill-details-account-name', 'bill-details-iban', 'bill-details-bank-status', 'bill-details-last-calculated']) {
      expect(sheet.getByTestId(id)).toHaveTextContent('-');
    }
    fireEvent.press(sheet.getByTestId('bill-details-copy-iban'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('in Arabic the values one can select read left to right by their direction, with no hidden characters to copy', async () => {
    await open([madina], 'ar');
    fireEvent.press(screen.getByTestId('bill-card-view-s-madina'));
    await screen.findByTestId('bill-details');
    for (const [id, value] of [
      ['bill-details-shop-id', 's-madina'],
      ['bill-details-website-id', 'madinamarket'],
      ['bill-details-iban', 'LY83002048000020100120361'],
    ]) {
      const shown = screen.getByTestId(id);
      // The children must equal the raw string: direction characters added to the value would fail
      // here, and would otherwise end up in what a user selects and copies.
      expect([shown.props.selectable, shown.props.children]).toEqual([true, value]);
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  // Only known statuses are translated: 'pending' has its own text, while an unknown word and a
  // missing status both become "-".
  test.each([['pending'], ['odd'], [undefined]])('a bank status of %p shows its text or "-"', async (status) => {
    await open([{ ...madina, bankinfo: { ...madina.bankinfo, status } }]);
    fireEvent.press(screen.getByTestId('bill-card-view-s-madina'));
    const sheet = within(await screen.findByTestId('bill-details'));
    expect(sheet.getByTestId('bill-details-bank-status')).toHaveTextContent(status === 'pending' ? T.pending : '-');
  });
});

test('in Arabic the page reads right to left with the Arabic currency', async () => {
  await open([madina], 'ar');
  expect(await screen.findByText(ar.adminBills.title)).toBeTruthy();
  expect(pill('s-madina')).toHaveTextContent(`${ltr('100.1')} د.ل`);
  // Expects the style to be an array with one entry that aligns right; a single flat style object
  // would not match.
  expect(screen.getByTestId('bill-card-amount-s-madina').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: 'right' })]));
  const websiteId = screen.getByTestId('bill-card-website-id-s-madina');
  expect(websiteId.props.children).toBe('madinamarket');
  expect(StyleSheet.flatten(websiteId.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
});

