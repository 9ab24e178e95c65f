/*
 * Exercises the trader's coupon screen from end to end: reading and paging the list, the details
 * sheet with its copy button, the creation form and deletion. A fake server answers the reads and
 * writes; tests press and type by test id, then compare the requests sent, the toasts and what is
 * left on screen. Toast.show is mocked before each test because the outcome of a write is checked
 * through its calls. The list reply has to be registered before rendering, and a write's reply
 * before the press that sends it.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.traderCoupons;

const coupon = (id: string, Code: string, value: unknown, days: unknown) => ({
  _id: id,
  Code,
  value,
  daysOfTheCopon: days,
  expiresAt: '2027-01-20T10:00:00.000Z',
});

const ramadan = coupon('c1', 'RAMADAN20', 20, 14);
const welcome = coupon('c2', 'WELCOME10', 12.5, 30);
const page = (rows: unknown[], more: Record<string, unknown> = {}): FakeReply => ({ body: { data: rows, page: 1, totalPages: 1, ...more } });

/**
 * Without arguments it gives two coupons on a single page, in English, for shop s1. The reply
 * stays in force for later reads, so tests whose list must change register a function instead and
 * render without this helper.
 */
async function openCoupons(reply: FakeReply = page([ramadan, welcome]), { language = 'en', shop = 's1' }: { language?: 'en' | 'ar'; shop?: string | null } = {}) {
  http.on('POST', '/copon/show', reply);
  await seedDevice({ token: 'T', language, ...(shop ? { storeID: shop } : {}) });
  renderApp('/shop/others/copon');
}

async function openForm() {
  fireEvent.press(await screen.findByTestId('coupon-create'));
  return screen.findByTestId('coupon-form');
}

/**
 * A field left out is not touched, while an empty string is typed into it, as the 'empty days'
 * case needs.
 */
function fill({ code, value, days }: { code?: string; value?: string; days?: string }) {
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('coupon-code'), code);
  if (value !== undefined) fireEvent.changeText(screen.getByTestId('coupon-value'), value);
  if (days !== undefined) fireEvent.changeText(screen.getByTestId('coupon-days'), days);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the coupon list', () => {
  test('cards show the code, the value as received, the days and the expiry as sent', async () => {
    await openCoupons();
    const card = await screen.findByTestId('coupon-card-c2');
    expect(within(card).getByText('WELCOME10')).toBeTruthy();
    expect(within(card).getByText('12.5%')).toBeTruthy();
    expect(within(card).getByText('30 days')).toBeTruthy();
    // The expiry is compared in its raw ISO form, so turning it into a local date would break this
    // check.
    expect(within(card).getByText('⏳ Expires: 2027-01-20T10:00:00.000Z')).toBeTruthy();
    expect(http.sent('POST', '/copon/show')[0]).toMatchObject({ body: { storeId: 's1' }, params: { page: 1 } });
  });

  test('with no coupons the pager still shows, both arrows disabled', async () => {
    await openCoupons(page([]));
    await screen.findByText(texts.noCouponsFound);
    expect(screen.getByTestId('coupons-pager-label').props.children).toBe('1 / 1');
    expect(screen.getByTestId('coupons-pager-previous')).toBeDisabled();
    expect(screen.getByTestId('coupons-pager-next')).toBeDisabled();
  });

  test('the details sheet shows the chosen coupon, and its copy icon writes the code', async () => {
    await openCoupons();
    fireEvent.press(await screen.findByTestId('coupon-view-c1'));
    const sheet = await screen.findByTestId('coupon-details');
    expect(within(sheet).getByText('20% discount')).toBeTruthy();
    expect(within(sheet).getByText('14 days')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('coupon-copy'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RAMADAN20'));
    // Copying is silent: no toast may follow it.
    expect(shownToasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('coupon-details-close'));
    await waitFor(() => expect(screen.queryByTestId('coupon-details')).toBeNull());
  });

  // Looking the controls up by role and name checks what a screen reader would announce, which a
  // test id can't show. The same word has to close both the details sheet and the form.
  test.each([
    ['en', 'Copy code', 'Close'],
    ['ar', 'نسخ الرمز', 'إغلاق'],
  ] as const)('in %s the sheets\' sign-only controls are spoken as what they do', async (language, copy, close) => {
    await openCoupons(page([ramadan]), { language });
    fireEvent.press(await screen.findByTestId('coupon-view-c1'));
    const details = await screen.findByTestId('coupon-details');
    fireEvent.press(within(details).getByRole('button', { name: copy }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RAMADAN20'));
    fireEvent.press(within(details).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByTestId('coupon-details')).toBeNull());
    const form = await openForm();
    fireEvent.press(within(form).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByTestId('coupon-form')).toBeNull());
  });

  test('no control is drawn inside another; a press anywhere on a card still opens its details', async () => {
    await openCoupons();
    const card = await screen.findByTestId('coupon-card-c2');
    // Assistive technology often treats a control as one element and hides what lies inside it.
    // The card view holds the delete button, so the two must not be nested controls, yet a press
    // on the card still has to open the sheet.
    expect(nestedControls()).toEqual([]);
    expect(within(card).getByRole('button', { name: texts.delete })).toBe(screen.getByTestId('coupon-delete-c2'));
    fireEvent.press(card);
    const sheet = await screen.findByTestId('coupon-details');
    expect(within(sheet).getByText('12.5% discount')).toBeTruthy();
  });

  test('a failed read shows the failure view with a retry', async () => {
    // The one-time reply wins over the standing one that openCoupons registers afterwards: the
    // first read gets the 500 and the retry gets the two coupons.
    http.once('POST', '/copon/show', { status: 500 });
    await openCoupons();
    await screen.findByTestId('query-error-state');
    fireEvent.press(screen.getByTestId('query-error-retry'));
    await screen.findByTestId('coupon-card-c1');
  });

  test('in Arabic the code, the expiry and the sheet title are written left to right by their style, without hidden marks a copy would carry', async () => {
    await openCoupons(page([ramadan]), { language: 'ar' });
    const card = await screen.findByTestId('coupon-card-c1');
    expect(screen.getByTestId('coupon-code-c1').props.children).toBe('RAMADAN20');
    expect(screen.getByTestId('coupon-code-c1')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    fireEvent.press(within(card).getByTestId('coupon-view-c1'));
    const sheet = await screen.findByTestId('coupon-details');
    const drawn = within(sheet).getAllByText('RAMADAN20');
    // Two texts hold the code because the sheet's title is the code as well. The match is on the
    // full string, so it also rules out a direction mark inside either.
    expect(drawn).toHaveLength(2);
    for (const text of [...drawn, within(sheet).getByText('2027-01-20T10:00:00.000Z')]) {
      expect(text).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  test('in Arabic the header runs right to left and the days read in Arabic', async () => {
    await openCoupons(page([ramadan]), { language: 'ar' });
    const card = await screen.findByTestId('coupon-card-c1');
    expect(within(card).getByText(`14 ${ar.traderCoupons.daysUnit}`)).toBeTruthy();
    expect(screen.getByText(ar.traderCoupons.title)).toHaveStyle({ textAlign: 'right' });
  });
});

describe('creating a coupon', () => {
  // Fields are checked in the order code, value, days, and the first problem alone is told: -5
  // with days of 0 breaks two rules but gives just the value's toast. Numbers have to be written
  // plainly: '1,5' is refused, and so is '0x10', which JavaScript's Number would read as 16. The
  // days take no unit, so '7 days' fails.
  test.each([
    ['an empty form', {}, 'couponCodeRequired'],
    ['a code of spaces', { code: '   ', value: '10', days: '5' }, 'couponCodeRequired'],
    ['a value of 0', { code: 'EID15', value: '0', days: '5' }, 'couponValueRequired'],
    ['a value of -5, before the days', { code: 'EID15', value: '-5', days: '0' }, 'couponValueRequired'],
    ['a value with two points', { code: 'EID15', value: '1..5', days: '5' }, 'couponValueRequired'],
    ['a value with a decimal comma', { code: 'EID15', value: '1,5', days: '5' }, 'couponValueRequired'],
    ['a hexadecimal value', { code: 'EID15', value: '0x10', days: '5' }, 'couponValueRequired'],
    ['days of 0', { code: 'EID15', value: '15', days: '0' }, 'couponDaysRequired'],
    ['empty days', { code: 'EID15', value: '15', days: '' }, 'couponDaysRequired'],
    ['days that hold no number', { code: 'EID15', value: '15', days: '7 days' }, 'couponDaysRequired'],
  ] as const)('%s is refused with %s and nothing is sent', async (_case, form, problem) => {
    await openCoupons();
    await openForm();
    fill(form);
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', texts[problem], undefined]]));
    expect(http.sent('POST', '/copon/create')).toHaveLength(0);
    expect(screen.getByTestId('coupon-form')).toBeTruthy();
  });

  test('a valid form sends the code as typed and numbers, closes, and the list is read again', async () => {
    await openCoupons();
    await openForm();
    http.on('POST', '/copon/create', { status: 201, body: 'Coupon created successfully' });
    // Spaces around the code are sent along, while ' 2.5 ' loses its own and becomes the number
    // 2.5. A code of nothing but spaces is still refused, as the table above shows.
    fill({ code: '  AB  ', value: ' 2.5 ', days: '10' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(screen.queryByTestId('coupon-form')).toBeNull());
    expect(http.sent('POST', '/copon/create').map((r) => r.body)).toEqual([
      { storeId: 's1', Code: '  AB  ', value: 2.5, daysOfTheCopon: 10 },
    ]);
    expect(shownToasts()).toEqual([['success', texts.success, 'Coupon created successfully']]);
    // The second read is the one caused by the creation; the first came from opening the screen.
    await waitFor(() => expect(http.sent('POST', '/copon/show')).toHaveLength(2));

    // The next opening starts empty.
    await openForm();
    expect(screen.getByTestId('coupon-code').props.value).toBe('');
  });

  // The Arabic decimal separator is read as a point, unlike the comma, which is refused above, so
  // the second row sends 12.5 and 7. The body has to hold numbers, not the typed text.
  test.each([
    ['Arabic-Indic digits', { value: '١٥', days: '١٠' }, 15, 10],
    ['Eastern Arabic-Indic digits and the Arabic decimal separator', { value: '۱۲٫۵', days: '۷' }, 12.5, 7],
  ])('a value and days typed in %s are sent as their numbers', async (_case, form, value, days) => {
    await openCoupons();
    await openForm();
    http.on('POST', '/copon/create', { status: 201, body: 'Coupon created successfully' });
    fill({ code: 'EID', ...form });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(screen.queryByTestId('coupon-form')).toBeNull());
    expect(http.sent('POST', '/copon/create').map((r) => r.body)).toEqual([{ storeId: 's1', Code: 'EID', value, daysOfTheCopon: days }]);
  });

  // The form checks no upper limit, so 150 goes out and the refusal comes from the reply. Its
  // `msg` becomes the toast's detail, and the open form lets the trader correct the value without
  // typing everything again.
  test('a value of 150 passes the form; the refusal of the server keeps the form with its values', async () => {
    await openCoupons();
    await openForm();
    http.on('POST', '/copon/create', { status: 400, body: { msg: 'value must be at most 100' } });
    fill({ code: 'BIG', value: '150', days: '3' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', texts.createCouponError, 'value must be at most 100']]));
    expect(screen.getByTestId('coupon-value').props.value).toBe('150');
  });

  // A non-empty text, as the body or as its `msg`, becomes the detail. An object without `msg` and
  // an empty body both fall back to the fixed sentence, so neither leaves the detail blank.
  test.each([
    ['an object reply', { body: { ok: true } }, texts.couponCreatedSuccessfully],
    ['an empty text', { body: '' }, texts.couponCreatedSuccessfully],
    ['a text msg', { body: { msg: 'Saved' } }, 'Saved'],
  ])('a success with %s gives the detail %p', async (_case, reply, detail) => {
    await openCoupons();
    await openForm();
    http.on('POST', '/copon/create', reply);
    fill({ code: 'A', value: '5', days: '2' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', texts.success, detail]]));
  });

  // Both rows answer after 60 ms, so the form can be closed and opened again while the request is
  // still running. The sending state must outlive the form: were it kept in the form alone, the
  // reopened one would have an enabled button and could create the coupon twice.
  test.each([
    ['its success', { body: 'Coupon created', delayMs: 60 }, ['success', texts.success, 'Coupon created']],
    ['its failure', { status: 400, body: { msg: 'Code already used' }, delayMs: 60 }, ['error', texts.createCouponError, 'Code already used']],
  ])('closed while the coupon is sent, the screen still tells %s; a form reopened meanwhile sends no second one', async (_case, reply, toast) => {
    await openCoupons();
    await openForm();
    http.on('POST', '/copon/create', reply as FakeReply);
    fill({ code: 'EID', value: '10', days: '3' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    fireEvent.press(screen.getByTestId('coupon-form-close'));
    await waitFor(() => expect(screen.queryByTestId('coupon-form')).toBeNull());

    await openForm();
    fill({ code: 'EID', value: '10', days: '3' });
    expect(screen.getByTestId('coupon-submit')).toBeDisabled();
    // Testing Library doesn't call the handler of a disabled button, so this press sends nothing;
    // the count of 1 below confirms it.
    fireEvent.press(screen.getByTestId('coupon-submit'));

    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    expect(http.sent('POST', '/copon/create')).toHaveLength(1);
  });

  test('a failure that arrives after the trader left is told in the language on screen then', async () => {
    await openCoupons();
    await openForm();
    // The 300 ms must outlast leaving the screen and switching the language: a failure told before
    // the mock is cleared below would be wiped, and the last wait would time out.
    http.on('POST', '/copon/create', { status: 400, body: { msg: 'Code already used' }, delayMs: 300 });
    fill({ code: 'EID', value: '10', days: '3' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(http.sent('POST', '/copon/create')).toHaveLength(1));
    act(() => router.replace('/shop/others'));
    fireEvent.press(await screen.findByTestId('more-language'));
    await screen.findAllByText(ar.traderMore.title);
    // The switch's own toast is not the write's.
    (Toast.show as jest.Mock).mockClear();
    // Moving the faked clock by 400 ms passes the reply's 300 ms, and the async `act` lets the
    // updates it causes settle.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The title follows the language current when the reply arrives, not the one at the press. The
    // server's own text is passed on untranslated.
    await waitFor(() => expect(shownToasts()).toEqual([['error', ar.traderCoupons.createCouponError, 'Code already used']]));
  });

  test('an expired session during the creation shows only the session toast and leads to the login', async () => {
    await openCoupons();
    await openForm();
    http.on('POST', '/copon/create', { status: 401, body: { msg: 'token expired' } });
    fill({ code: 'EID', value: '10', days: '3' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    // Exact equality shows that the creation adds no error toast of its own: the 401 is answered
    // by the session message, and the server's 'token expired' isn't shown.
    expect(shownToasts()).toEqual([['error', 'Session Expired', 'Your session has expired. Please login again.']]);
  });

  test('two presses in one frame send one request', async () => {
    await openCoupons();
    await openForm();
    // The reply takes 30 ms and nothing is awaited between the presses, so the second comes while
    // the first request is still open and has to be dropped.
    http.on('POST', '/copon/create', { body: 'ok', delayMs: 30 });
    fill({ code: 'A', value: '5', days: '2' });
    fireEvent.press(screen.getByTestId('coupon-submit'));
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(screen.queryByTestId('coupon-form')).toBeNull());
    expect(http.sent('POST', '/copon/create')).toHaveLength(1);
  });
});

describe('deleting a coupon', () => {
  test('sends the shop and the coupon, toasts the server text, and the list is read again', async () => {
    await openCoupons();
    http.on('DELETE', '/copon/', { body: 'Coupon deleted successfully' });
    fireEvent.press(await screen.findByTestId('coupon-delete-c1'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', texts.deleted, 'Coupon deleted successfully']]));
    expect(http.sent('DELETE', '/copon/').map((r) => r.body)).toEqual([{ storeId: 's1', _id: 'c1' }]);
    await waitFor(() => expect(http.sent('POST', '/copon/show')).toHaveLength(2));
  });

  // Unlike creation, deletion doesn't merge two quick presses: both requests go out. The first
  // reply is held for 30 ms, so the 404 of the second arrives earlier and its toast leads the
  // list. `{ done: true }` holds no text, which leaves the success detail undefined instead of a
  // fixed sentence.
  test('a reply without a text msg gives the title alone; each of two presses owes its own toast', async () => {
    await openCoupons();
    http.once('DELETE', '/copon/', { body: { done: true }, delayMs: 30 });
    http.once('DELETE', '/copon/', { status: 404, body: { msg: 'Coupon not found' } });
    fireEvent.press(await screen.findByTestId('coupon-delete-c1'));
    fireEvent.press(screen.getByTestId('coupon-delete-c1'));
    await waitFor(() => expect(shownToasts()).toHaveLength(2));
    expect(shownToasts()).toEqual([
      ['error', texts.deleteError, 'Coupon not found'],
      ['success', texts.deleted, undefined],
    ]);
  });

  test('a second press of one gesture that lands on the card moved into the deleted one\'s place does nothing', async () => {
    // The reply depends on whether a DELETE was sent, so the read after the deletion lacks c1 and
    // c2 moves up into its place.
    http.on('POST', '/copon/show', () => ({ body: { data: http.sent('DELETE', '/copon/').length > 0 ? [welcome] : [ramadan, welcome], page: 1, totalPages: 1 } }));
    http.on('DELETE', '/copon/', { body: 'gone' });
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/others/copon');
    fireEvent.press(await screen.findByTestId('coupon-delete-c1'));
    await waitFor(() => expect(screen.queryByTestId('coupon-card-c1')).toBeNull());
    fireEvent.press(screen.getByTestId('coupon-delete-c2'));
    fireEvent.press(screen.getByTestId('coupon-card-c2'));
    // An empty async `act` lets waiting promises run, so a request started by either press would
    // be visible to the checks below.
    await act(async () => undefined);
    expect(http.sent('DELETE', '/copon/').map((r) => (r.body as { _id: string })._id)).toEqual(['c1']);
    expect(screen.queryByTestId('coupon-details')).toBeNull();

    // A moment later the next card takes presses again.
    await act(async () => {
      // The advance has to be longer than the time during which the moved card ignores presses; if
      // that time grows past 600 ms, this value must grow too.
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(screen.getByTestId('coupon-delete-c2'));
    await waitFor(() => expect(http.sent('DELETE', '/copon/').map((r) => (r.body as { _id: string })._id)).toEqual(['c1', 'c2']));
  });

  test('deleting the only coupon of the last page asks for the same page again', async () => {
    http.on('POST', '/copon/show', (request) => {
      // `totalPages` stays 2 even after page 2 is emptied, so nothing in the replies sends the
      // screen back to page 1.
      if (request.params.page !== 2) return { body: { data: [welcome], page: 1, totalPages: 2 } };
      const deleted = http.sent('DELETE', '/copon/').length > 0;
      return { body: { data: deleted ? [] : [ramadan], page: 2, totalPages: 2 } };
    });
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/others/copon');
    await screen.findByTestId('coupon-card-c2');
    fireEvent.press(screen.getByTestId('coupons-pager-next'));
    await screen.findByTestId('coupon-card-c1');
    http.on('DELETE', '/copon/', { body: 'gone' });
    fireEvent.press(screen.getByTestId('coupon-delete-c1'));
    await screen.findByText(texts.noCouponsFound);
    expect(screen.getByTestId('coupons-pager-label').props.children).toBe('2 / 2');
    // Opening reads page 1 and the pager page 2; the last 2 is the read after the deletion.
    expect(http.sent('POST', '/copon/show').map((r) => r.params.page)).toEqual([1, 2, 2]);
  });
});
