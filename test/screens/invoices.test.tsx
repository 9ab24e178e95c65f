/*
 * Covers the invoices tab with its three parts: the balance card, the paged invoice list with a
 * details sheet, and the bank account sheet. openInvoices registers the invoice and balance
 * replies before seeding and rendering, because the screen asks for both as it opens; openBank
 * adds the bank reply and opens that sheet. Tests change a reply in mid-course by registering it
 * again, then count the recorded requests to see which part read again. Across the parts one
 * distinction is kept: a value that could not be read shows as "-", while a field absent from a
 * good balance answer is 0.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.traderInvoices;

/**
 * invoice(2) gives inv2, INV-5002, a date on the second of the month and an amount of 102. The
 * date is built with a leading zero, so n must stay a single digit. Fields in extra are spread
 * last and override these.
 */
const invoice = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `inv${n}`,
  invoiceNumber: `INV-${5000 + n}`,
  date: `2026-12-0${n}T10:00:00.000Z`,
  amountPaid: 100 + n,
  ...extra,
});

/**
 * Wraps rows as a single full page. The total follows the rows given unless more overrides it.
 */
const page = (rows: unknown[], more: Record<string, unknown> = {}) => ({ body: { data: rows, page: 1, totalPages: 1, total: rows.length, ...more } });

/**
 * Returns the children of a Text as they are, so it suits elements whose content is one string.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * The shop may be null because undefined would fall back to the default 's1'; null is kept and
 * leaves storeID unseeded.
 */
type Open = { invoices?: FakeReply; balance?: FakeReply; language?: 'en' | 'ar'; shop?: string | null };

async function openInvoices({ invoices = page([invoice(1)]), balance = { body: { Realbalance: 1250.5, balance: 320 } }, language = 'en', shop = 's1' }: Open = {}) {
  http.on('POST', '/invoice/invoice', invoices);
  http.on('POST', '/shop/balance', balance);
  await seedDevice({ token: 'T', language, ...(shop ? { storeID: shop } : {}) });
  renderApp('/shop/invoices');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the balance card', () => {
  // The two fields map to different figures: Realbalance is the available amount and balance the
  // held one. The text '12.5' is read as a number and shown as 12.50.
  test('shows the answer: held as a numeric text, available twice, with two decimals', async () => {
    await openInvoices({ balance: { body: { balance: '12.5', Realbalance: 30 } } });
    await screen.findByTestId('balance-card');
    expect(shown('balance-available-figure')).toBe('30.00');
    expect(shown('balance-available')).toBe('30.00 LYD');
    expect(shown('balance-held')).toBe('12.50 LYD');
    expect(http.sent('POST', '/shop/balance').map((r) => r.body)).toEqual([{ storeId: 's1' }]);
  });

  test('a missing field of a successful answer is a real 0', async () => {
    await openInvoices({ balance: { body: { balance: 5 } } });
    await screen.findByTestId('balance-card');
    expect(shown('balance-available-figure')).toBe('0.00');
    expect(shown('balance-available')).toBe('0.00 LYD');
    expect(shown('balance-held')).toBe('5.00 LYD');
  });

  // The 80 ms delay opens a window in which the page is drawn but the balance is not known. A 0.00
  // in that window would look like a real balance.
  test('until the first answer the card is loading, never 0.00', async () => {
    await openInvoices({ balance: { body: { Realbalance: 8 }, delayMs: 80 } });
    await screen.findByTestId('invoices-page');
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
    expect(screen.getByText(texts.loadingBalance)).toBeTruthy();
    expect(screen.queryByTestId('balance-card')).toBeNull();
    await screen.findByTestId('balance-card');
    expect(shown('balance-available')).toBe('8.00 LYD');
  });

  // The third case is a successful status with a plain text as body. It must count as a failure,
  // not as an answer whose fields are missing, which would show 0.00.
  test.each([
    ['a server error', { status: 500, body: { msg: 'down' } }],
    ['no answer', { networkError: true as const }],
    ['an answer that is no balance', { body: 'maintenance' }],
  ])('%s shows "-" for each figure, without a toast, and the next focus reads again', async (_case, failure) => {
    // The failure answers one request, and the lasting reply registered by openInvoices serves the
    // next. That is how the second focus gets 40.00.
    http.once('POST', '/shop/balance', failure);
    await openInvoices({ balance: { body: { Realbalance: 40, balance: 2 } } });
    await screen.findByTestId('balance-card');
    expect(shown('balance-available-figure')).toBe('-');
    expect(shown('balance-available')).toBe('-');
    expect(shown('balance-held')).toBe('-');
    expect(within(screen.getByTestId('balance-card')).queryByText(/0\.00/)).toBeNull();
    expect(shownToasts()).toEqual([]);

    // Leaving for another tab and returning gives the screen focus again; no retry button is
    // involved.
    act(() => router.navigate('/shop/others'));
    act(() => router.navigate('/shop/invoices'));
    await waitFor(() => expect(shown('balance-available')).toBe('40.00 LYD'));
    expect(http.sent('POST', '/shop/balance')).toHaveLength(2);
  });

  test('each return to the tab reads again and shows the loading card meanwhile', async () => {
    await openInvoices();
    await screen.findByTestId('balance-card');
    // The new reply is delayed so that the loading card can be observed. It covers the old figure
    // until 99.00 arrives, so an outdated balance is not shown as current.
    http.on('POST', '/shop/balance', { body: { Realbalance: 99 }, delayMs: 60 });
    act(() => router.navigate('/shop/others'));
    act(() => router.navigate('/shop/invoices'));
    await screen.findByTestId('balance-loading');
    await waitFor(() => expect(shown('balance-available')).toBe('99.00 LYD'));
    expect(http.sent('POST', '/shop/balance')).toHaveLength(2);
    // The pager and the retry do not read the wallet.
    expect(http.sent('POST', '/invoice/invoice')).toHaveLength(1);
  });
});

describe('the invoice list', () => {
  test('cards show the number, the paid badge, the amount and the date as sent', async () => {
    // The second invoice has an amount sent as text and a date that is no date. The amount is
    // formatted, '150.5' to 150.50, while the date is shown exactly as sent.
    await openInvoices({ invoices: page([invoice(1), invoice(2, { amountPaid: '150.5', date: '1 Dec, late' })]) });
    const card = await screen.findByTestId('invoice-card-inv2');
    expect(within(card).getByText('INV-5002')).toBeTruthy();
    expect(within(card).getByText(texts.paid)).toBeTruthy();
    expect(shown('invoice-amount-inv2')).toBe('150.50 LYD');
    expect(within(card).getByText('📅 1 Dec, late')).toBeTruthy();
    expect(shown('invoice-amount-inv1')).toBe('101.00 LYD');
    expect(http.sent('POST', '/invoice/invoice')[0]).toMatchObject({ body: { storeId: 's1' }, params: { page: 1 } });
  });

  test('odd fields never crash a card nor show "[object Object]"', async () => {
    // Besides wrong field types, the list holds a text and a null in place of invoices. The card
    // of the good row must still be drawn, with the number 42 shown as text and the unreadable
    // date as "-".
    await openInvoices({ invoices: page([invoice(1, { amountPaid: { value: 3 }, date: { at: 1 }, invoiceNumber: 42 }), 'junk', null]) });
    const card = await screen.findByTestId('invoice-card-inv1');
    expect(within(card).getByText('📅 -')).toBeTruthy();
    expect(within(card).getByText('42')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // An amount that is no figure is not known, not 0.00.
    expect(shown('invoice-amount-inv1')).toBe('-');
  });

  test('in Arabic the invoice number and date are written left to right by their style, without hidden marks a copy would carry', async () => {
    await openInvoices({ language: 'ar', invoices: page([invoice(1)]) });
    await screen.findByTestId('invoice-card-inv1');
    expect(screen.getByTestId('invoice-number-inv1').props.children).toBe('INV-5001');
    expect(screen.getByTestId('invoice-number-inv1')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    fireEvent.press(screen.getByTestId('invoice-view-inv1'));
    const sheet = await screen.findByTestId('invoice-details');
    const numbers = within(sheet).getAllByText('INV-5001');
    // The number stands twice in the sheet, and both places need the direction style, so the loop
    // checks each of them together with the date.
    expect(numbers).toHaveLength(2);
    for (const text of [...numbers, within(sheet).getByText('2026-12-01T10:00:00.000Z')]) {
      expect(text).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  test('no invoices: the empty box and the pager "1 / 1" with both arrows disabled', async () => {
    // The reply has no page and no totalPages; both fall back to 1, which disables both arrows.
    await openInvoices({ invoices: { body: { data: [] } } });
    await screen.findByText(texts.noInvoicesFound);
    expect(shown('invoices-pager-label')).toBe('1 / 1');
    expect(screen.getByTestId('invoices-pager-previous')).toBeDisabled();
    expect(screen.getByTestId('invoices-pager-next')).toBeDisabled();
  });

  // The steps in numbers: page 1 is asked for and answered as page 2, so next asks for 3 and
  // previous then asks for 2. The last previous goes to 1, which was read before and needs no
  // request. The requests are therefore 1, 3, 2.
  test("the pager counts from the reply's page; a new page loads in full, a page read before shows at once", async () => {
    // Page 1 is answered as page 2, the others as asked.
    http.on('POST', '/invoice/invoice', (request) => {
      const asked = Number(request.params.page);
      return { body: { data: [invoice(asked)], page: asked === 1 ? 2 : asked, totalPages: 3 }, delayMs: 20 };
    });
    http.on('POST', '/shop/balance', { body: {} });
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/invoices');
    await screen.findByTestId('invoice-card-inv1');
    expect(shown('invoices-pager-label')).toBe('2 / 3');

    fireEvent.press(screen.getByTestId('invoices-pager-next'));
    await screen.findByTestId('invoices-loading');
    await screen.findByTestId('invoice-card-inv3');
    expect(shown('invoices-pager-label')).toBe('3 / 3');
    expect(screen.getByTestId('invoices-pager-next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('invoices-pager-previous'));
    await screen.findByTestId('invoices-loading');
    await screen.findByTestId('invoice-card-inv2');

    fireEvent.press(screen.getByTestId('invoices-pager-previous'));
    // Checked straight after the press, without waiting: a page that is already held must appear
    // without any loading state in between.
    expect(screen.queryByTestId('invoices-loading')).toBeNull();
    expect(screen.getByTestId('invoice-card-inv1')).toBeTruthy();
    expect(http.sent('POST', '/invoice/invoice').map((r) => r.params.page)).toEqual([1, 3, 2]);
  });

  test('a reply without totalPages has one page, so next is disabled', async () => {
    await openInvoices({ invoices: { body: { data: [invoice(1)], page: 1 } } });
    await screen.findByTestId('invoice-card-inv1');
    expect(screen.getByTestId('invoices-pager-next')).toBeDisabled();
  });

  test('the details sheet shows the chosen invoice and closes with "×"', async () => {
    await openInvoices({ invoices: page([invoice(1), invoice(2)]) });
    fireEvent.press(await screen.findByTestId('invoice-view-inv2'));
    const sheet = await screen.findByTestId('invoice-details');
    expect(within(sheet).getByText(texts.invoiceDetails)).toBeTruthy();
    expect(within(sheet).getAllByText('INV-5002').length).toBeGreaterThan(0);
    expect(within(sheet).getByText('102.00 LYD')).toBeTruthy();
    expect(within(sheet).getByText(texts.invoiceSummaryText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-details-close'));
    await waitFor(() => expect(screen.queryByTestId('invoice-details')).toBeNull());
  });

  test('no control is drawn inside another; a press anywhere on a card still opens its details', async () => {
    await openInvoices({ invoices: page([invoice(1), invoice(2)]) });
    await screen.findByTestId('invoice-card-inv2');
    // A control inside another is hard to reach for a screen reader, so the card itself must not
    // be announced as a button around "view details".
    expect(nestedControls()).toEqual([]);
    expect(within(screen.getByTestId('invoice-card-inv2')).getByRole('button', { name: texts.viewDetails })).toBe(screen.getByTestId('invoice-view-inv2'));
    // fireEvent looks for a handler on the element and then on its parents, never on its children.
    // The card's own area must therefore react to the press, not just the button inside it.
    fireEvent.press(screen.getByTestId('invoice-card-inv2'));
    const sheet = await screen.findByTestId('invoice-details');
    expect(within(sheet).getByText('102.00 LYD')).toBeTruthy();
  });

  test.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('in %s the "×" of the details and bank sheets is spoken as %p', async (language, close) => {
    // Needed because the second half opens the bank sheet, which reads the account; openInvoices
    // does not register that reply.
    http.on('POST', '/bank/get', { body: {} });
    await openInvoices({ language });
    fireEvent.press(await screen.findByTestId('invoice-view-inv1'));
    const details = await screen.findByTestId('invoice-details');
    // The close control is found by role and spoken name, so the glyph alone would not satisfy
    // this step.
    fireEvent.press(within(details).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByTestId('invoice-details')).toBeNull());
    fireEvent.press(screen.getByTestId('bank-open'));
    const bank = await screen.findByTestId('bank-sheet');
    fireEvent.press(within(bank).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
  });

  test('a failed read replaces the screen with the failure view; retry reads the invoices only', async () => {
    http.once('POST', '/invoice/invoice', { status: 500 });
    await openInvoices();
    await screen.findByTestId('query-error-state');
    // The failure of the invoice read takes the balance card away as well, although the balance
    // itself was answered.
    expect(screen.queryByTestId('balance-card')).toBeNull();
    fireEvent.press(screen.getByTestId('query-error-retry'));
    await screen.findByTestId('invoice-card-inv1');
    expect(http.sent('POST', '/invoice/invoice')).toHaveLength(2);
    // Still one balance request after the retry: the retry does not count as a new focus.
    expect(http.sent('POST', '/shop/balance')).toHaveLength(1);
  });

  test('without a chosen shop nothing is read', async () => {
    await openInvoices({ shop: null });
    await screen.findByText(texts.noStoreSelected);
    // No request of any kind may go out, since both reads need the shop's id.
    expect(http.requests).toHaveLength(0);
  });

  test('in Arabic the header runs right to left and the arrows swap', async () => {
    await openInvoices({ language: 'ar' });
    await screen.findByTestId('balance-card');
    expect(within(screen.getByTestId('invoices-page')).getByText(ar.traderInvoices.title)).toHaveStyle({ textAlign: 'right' });
    // The glyphs are swapped while the testIDs keep their meaning: "previous" still goes back one
    // page but points to the right.
    expect(within(screen.getByTestId('invoices-pager-previous')).getByText('›')).toBeTruthy();
    expect(within(screen.getByTestId('invoices-pager-next')).getByText('‹')).toBeTruthy();
    expect(shown('balance-available')).toBe(`1250.50 ${ar.traderInvoices.currency}`);
  });
});

describe('the bank details sheet', () => {
  const stored = { _id: 'b1', name: 'Khaled Trader', bankName: 'Jumhouria Bank', iban: 'LY83002048000020100120361', status: 'approved' };

  // Registers the bank reply before the sheet can ask for it, then resolves once the sheet is
  // open. The account may still be loading at that moment, so callers wait for the field or badge
  // they need.
  async function openBank(bank: FakeReply) {
    http.on('POST', '/bank/get', bank);
    await openInvoices();
    fireEvent.press(await screen.findByTestId('bank-open'));
    return screen.findByTestId('bank-sheet');
  }

  // A function, so the badge is looked up anew at each use; an element held from before a reload
  // could be outdated.
  const badge = () => within(screen.getByTestId('bank-status'));

  test('shows the stored account and its status; a save sends the fields exactly as typed', async () => {
    await openBank({ body: stored });
    await waitFor(() => expect(screen.getByTestId('bank-name').props.value).toBe('Khaled Trader'));
    expect(screen.getByTestId('bank-iban').props.value).toBe(stored.iban);
    expect(badge().getByText(texts.approved)).toBeTruthy();

    http.on('POST', '/bank/create', { body: { msg: 'Bank information saved and sent for review' } });
    // Registered after the stored account has been shown, so it answers the read that follows the
    // save and not the first one.
    http.on('POST', '/bank/get', { body: { ...stored, name: '  Khaled T. ', iban: 'ly83 0020 48', status: 'pending' } });
    fireEvent.changeText(screen.getByTestId('bank-name'), '  Khaled T. ');
    fireEvent.changeText(screen.getByTestId('bank-iban'), 'ly83 0020 48');
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
    expect(http.sent('POST', '/bank/create').map((r) => r.body)).toEqual([
      { storeId: 's1', name: '  Khaled T. ', bankName: 'Jumhouria Bank', iban: 'ly83 0020 48' },
    ]);
    expect(shownToasts()).toEqual([['success', texts.success, 'Bank information saved and sent for review']]);
    // The save marked the stored account stale, so it was read again: the next opening shows the review.
    await waitFor(() => expect(http.sent('POST', '/bank/get')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('bank-open'));
    await screen.findByTestId('bank-sheet');
    expect(badge().getByText(texts.pending)).toBeTruthy();
    expect(screen.getByTestId('bank-name').props.value).toBe('  Khaled T. ');
  });

  // An absent or empty status reads as pending. A status the app does not know, such as 'frozen',
  // falls to rejected and is never shown as approved.
  test.each([
    ['no account ({})', { body: {} }, texts.pending],
    ['an account without status', { body: { ...stored, status: '' } }, texts.pending],
    ['a rejected account', { body: { ...stored, status: 'rejected' } }, texts.rejected],
    ['any other status', { body: { ...stored, status: 'frozen' } }, texts.rejected],
  ])('%s shows the badge %p', async (_case, reply, label) => {
    await openBank(reply);
    await waitFor(() => expect(badge().getByText(label)).toBeTruthy());
  });

  test.each([
    ['en', 'flex-start'],
    ['ar', 'flex-end'],
  ] as const)('in %s the status badge stands at the reading start (%s)', async (language, side) => {
    http.on('POST', '/bank/get', { body: stored });
    await openInvoices({ language });
    fireEvent.press(await screen.findByTestId('bank-open'));
    await waitFor(() => expect(badge().getByText(language === 'ar' ? ar.traderInvoices.approved : texts.approved)).toBeTruthy());
    expect(screen.getByTestId('bank-status')).toHaveStyle({ alignSelf: side });
  });

  // In English the name fields set no alignment or direction of their own, hence undefined. The
  // IBAN is 'ltr' in both languages, since its order must not change with the surrounding text.
  test.each([
    ['ar', 'right', 'rtl'],
    ['en', undefined, undefined],
  ] as const)('in %s the three inputs align with the labels; the IBAN is written left to right', async (language, align, writing) => {
    http.on('POST', '/bank/get', { body: stored });
    await openInvoices({ language });
    fireEvent.press(await screen.findByTestId('bank-open'));
    await waitFor(() => expect(screen.getByTestId('bank-iban').props.value).toBe(stored.iban));
    for (const id of ['bank-name', 'bank-bank-name']) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect([style.textAlign, style.writingDirection]).toEqual([align, writing]);
    }
    const iban = StyleSheet.flatten(screen.getByTestId('bank-iban').props.style);
    expect([iban.textAlign, iban.writingDirection]).toEqual([align, 'ltr']);
  });

  test('a failed read claims no status: "-" with an empty form that can still be saved', async () => {
    await openBank({ status: 500 });
    await waitFor(() => expect(badge().getByText('-')).toBeTruthy());
    expect(badge().queryByText(texts.pending)).toBeNull();
    expect(screen.getByTestId('bank-name').props.value).toBe('');
    expect(shownToasts()).toEqual([]);
    http.on('POST', '/bank/create', { body: {} });
    // Saving without typing sends three empty texts: neither the failed read nor the empty fields
    // block the save. The reply has no msg, so the toast falls back to the app's own text.
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', texts.success, texts.bankInformationSaved]]));
    expect(http.sent('POST', '/bank/create')[0].body).toEqual({ storeId: 's1', name: '', bankName: '', iban: '' });
  });

  // A read that failed before leaves nothing to show, so a reopened sheet could easily fall back
  // to its spinner. It must offer the form at once instead, while the new read runs behind it.
  test('reopened after a failed read, the sheet shows the form with "-" at once, not the spinner', async () => {
    await openBank({ status: 500 });
    await waitFor(() => expect(badge().getByText('-')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bank-close'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
    // The second failure is delayed so that there is a time during which the read is running and
    // the spinner could wrongly appear.
    http.on('POST', '/bank/get', { status: 500, delayMs: 50 });
    fireEvent.press(screen.getByTestId('bank-open'));
    await screen.findByTestId('bank-sheet');
    expect(screen.queryByTestId('bank-loading')).toBeNull();
    expect(badge().getByText('-')).toBeTruthy();
    expect(screen.getByTestId('bank-save')).toBeTruthy();
    await waitFor(() => expect(http.sent('POST', '/bank/get')).toHaveLength(2));
    // Checked again after the second read has gone out, because the state could still change at
    // that point.
    expect(screen.queryByTestId('bank-loading')).toBeNull();
  });

  test.each([
    ['a success', { body: { msg: 'Bank information saved' }, delayMs: 60 }, ['success', texts.success, 'Bank information saved']],
    ['a failure', { status: 400, body: { msg: 'IBAN is invalid' }, delayMs: 60 }, ['error', texts.bankError, 'IBAN is invalid']],
  ])('closed during the save, the sheet still tells %s; reopened meanwhile it shows the save running and sends no second one', async (_case, reply, toast) => {
    await openBank({ body: stored });
    http.on('POST', '/bank/create', reply as FakeReply);
    fireEvent.press(await screen.findByTestId('bank-save'));
    // The sheet is closed while the save is still running, within its 60 ms. The toast must not
    // depend on the sheet being open.
    fireEvent.press(screen.getByTestId('bank-close'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('bank-open'));
    await screen.findByTestId('bank-sheet');
    // The reopened sheet has started no save itself, so the running one must be known outside it.
    // The press that follows is ignored, and one request is recorded in the end.
    expect(screen.getByTestId('bank-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bank-save'));

    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    expect(http.sent('POST', '/bank/create')).toHaveLength(1);
  });

  // For a bank save the detail comes from a text msg or a plain text body. A reply with just a
  // message field, as in the last case, gets the general text instead.
  test.each([
    ['a text msg', { status: 400, body: { msg: 'IBAN is invalid' } }, 'IBAN is invalid'],
    ['a text body', { status: 400, body: 'Bank closed' }, 'Bank closed'],
    ['only a message', { status: 500, body: { message: 'internal' } }, texts.somethingWentWrong],
  ])('a failed save with %s keeps the sheet open with the typed values', async (_case, reply, detail) => {
    await openBank({ body: {} });
    http.on('POST', '/bank/create', reply);
    fireEvent.changeText(await screen.findByTestId('bank-name'), 'Typed');
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', texts.bankError, detail]]));
    expect(screen.getByTestId('bank-sheet')).toBeTruthy();
    // The typed value must survive the failure, or the user would have to enter the account again.
    expect(screen.getByTestId('bank-name').props.value).toBe('Typed');
  });

  test('a success reply that is an object without a text msg gives the fallback detail', async () => {
    await openBank({ body: stored });
    // The msg is an object here and cannot be shown as text, yet the save still counts as a
    // success.
    http.on('POST', '/bank/create', { body: { msg: { saved: true } } });
    fireEvent.press(await screen.findByTestId('bank-save'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', texts.success, texts.bankInformationSaved]]));
  });

  test('"×" closes without sending', async () => {
    await openBank({ body: stored });
    fireEvent.press(screen.getByTestId('bank-close'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
    expect(http.sent('POST', '/bank/create')).toHaveLength(0);
  });
});
