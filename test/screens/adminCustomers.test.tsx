/*
 * Drives the admin customers page through the rendered app, with HTTP answered by a fake, and
 * checks what appears on screen, what is sent and which toasts are shown. Before each test the
 * toast is silenced and default replies are registered for the list, the search and the status
 * write; a test that needs another reply registers it over the default, before the request that
 * should receive it. Most tests then open the page through one helper that seeds the device,
 * renders the route and waits for the first card. Confirmation dialogs are answered by replacing
 * Alert.alert, so a press on a card leads straight to a request or to nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// Jest allows five seconds by default; a test here mounts the app and waits through several reads
// and writes in turn.
jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminCustomers;

/**
 * The last two records are the edge cases: c4 has no name and a status the page has no badge for,
 * and c5 has no status and a numeric phone. The first record doubles as the search result, and the
 * opening helper waits for its card, so it must stay first and keep the id c1.
 */
const CUSTOMERS = [
  { _id: 'c1', name: 'Ahmed Ali', phone: '0912345678', status: 'active' },
  { _id: 'c2', name: 'Aisha Nuri', phone: '0923456789', status: 'banned' },
  { _id: 'c3', name: 'Mariam Hasan', phone: '0934567890', status: 'pending' },
  { _id: 'c4', phone: '0945678901', status: 'frozen' },
  { _id: 'c5', name: 'No Status', phone: 945 },
];

/**
 * The total (12) differs from the five rows, so a count taken from the wrong source shows up. Two
 * pages keep the pager's next button usable.
 */
const PAGE = { data: CUSTOMERS, page: 1, totalPages: 2, total: 12 };

/**
 * Reduces each recorded toast to its type, title and detail, in the order shown. It reads the
 * mock's call log, so it works only once Toast.show has been spied on.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * Looks the card up again on each call, so an assertion after a write reads the current render. It
 * throws if the card is not on screen.
 */
const card = (id: string) => within(screen.getByTestId(`customer-card-${id}`));

/**
 * The token and language are stored before rendering, so the app starts with them. It waits for
 * c1's card, so any list reply a test registers beforehand must contain c1; a test whose first
 * read fails has to render the page itself.
 */
async function openCustomers(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/customers');
  await screen.findByTestId('customer-card-c1');
  await screen.findByText(language === 'en' ? T.registeredAccounts : ar.adminCustomers.registeredAccounts);
}

/** Answers the next confirmation with its cancel (0) or confirm (1) button. */
function answerNextDialog(button: 0 | 1) {
  // Replaces one dialog only, and runs the chosen button's handler inside the alert call itself. A
  // missing button or handler counts as doing nothing, which suits a cancel button without one.
  // The spy is returned so a test can inspect the title, message and buttons.
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => buttons?.[button]?.onPress?.());
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The requested page is echoed back, so the pager moves on when page 2 is asked for.
  http.on('GET', '/customer/csm', (request) => ({ body: { ...PAGE, page: request.params.page } }));
  http.on('GET', '/customer/Allsearch/csm', (request) => ({
    body: { data: [CUSTOMERS[0]], page: request.params.page, totalPages: 3, total: 1 },
  }));
  // The text says "banned" whichever status was requested, which lets a test tell the server's
  // text from the page's own title.
  http.on('POST', '/customer/status', { body: { msg: 'Customer banned' } });
});

test('the list: totals, badges and the actions each status offers', async () => {
  await openCustomers();
  expect(screen.getByTestId('panel-summary-value')).toHaveTextContent('12');
  expect(screen.getByTestId('customers-total-line')).toHaveTextContent(`${ltr(12)} ${T.customersPlural} ${T.inTotal}`);
  expect(screen.getByText(`${ltr(5)} ${T.customersPlural} ${T.onThisPage}`)).toBeTruthy();
  // Yields the badge text followed by the label of each button in the card, in drawing order, so
  // one comparison covers both the status and the actions offered.
  const offered = (id: string) => [
    within(card(id).getByTestId('customer-status')).getByText(/./).props.children,
    ...card(id)
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ];
  expect(offered('c1')).toEqual([T.active, T.banCustomer]);
  expect(offered('c2')).toEqual([T.banned, T.activateCustomer]);
  // A pending customer gets both actions, with the short labels; the other statuses get a single
  // button with the longer one.
  expect(offered('c3')).toEqual([T.pending, T.ban, T.activate]);
  // An unknown status ("frozen") and a missing one both fall back to the pending badge, but offer
  // just the ban, not the pair a truly pending customer has.
  expect(offered('c4')).toEqual([T.pending, T.banCustomer]);
  expect(offered('c5')).toEqual([T.pending, T.banCustomer]);
  expect(card('c5').getByText('945')).toBeTruthy();
});

// Without a total the summary falls back to 0 and the total line disappears, while the count for
// this page still comes from the rows and stays 1. A total of 1 picks the singular noun.
test.each([
  ['no total', { data: [CUSTOMERS[0]] }, '0', null],
  ['a total of 1', { data: [CUSTOMERS[0]], total: 1 }, '1', `${ltr(1)} ${T.customerSingular} ${T.inTotal}`],
])('a reply with %s', async (_name, body, value, line) => {
  // Registered before the page opens, because the first read starts on render.
  http.on('GET', '/customer/csm', { body });
  await openCustomers();
  expect(screen.getByTestId('panel-summary-value')).toHaveTextContent(value);
  if (line === null) expect(screen.queryByTestId('customers-total-line')).toBeNull();
  else expect(screen.getByTestId('customers-total-line')).toHaveTextContent(line);
  expect(screen.getByText(`${ltr(1)} ${T.customerSingular} ${T.onThisPage}`)).toBeTruthy();
});

test('a phone number searched in Arabic keeps its left-to-right order in the summary and the search line', async () => {
  const A = ar.adminCustomers;
  await openCustomers('ar');
  // In a right-to-left line, digit groups separated by spaces would be laid out in reverse, with
  // 700 first. Wrapping the query with ltr keeps the order as typed, and both places that repeat
  // it must do so.
  fireEvent.changeText(screen.getByTestId('customers-search-input'), '+218 91 700');
  fireEvent.press(screen.getByTestId('customers-search-button'));
  await screen.findByTestId('customers-active-search');
  expect(screen.getByText(`${A.resultsMatching} "${ltr('+218 91 700')}"`)).toBeTruthy();
  expect(screen.getByText(`${A.searchingFor}: ${ltr('+218 91 700')}`)).toBeTruthy();
});

test('search commits only on the button or the return key, trimmed; pages keep the text; blanks leave search mode', async () => {
  await openCustomers();
  // Moves the list to page 2 first, so the search below has a page number it must not inherit.
  fireEvent.press(screen.getByTestId('panel-pager-next'));
  await screen.findByTestId('customer-card-c1');
  fireEvent.changeText(screen.getByTestId('customers-search-input'), '  Ahmed ');
  // Lets pending promise work finish, so the zero count that follows would catch a request started
  // by typing alone.
  await act(async () => undefined);
  expect(http.sent('GET', '/customer/Allsearch/csm')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('customers-search-button'));
  await screen.findByTestId('customers-active-search');
  expect(screen.getByText(T.searchResultsUpper)).toBeTruthy();
  expect(screen.getByText(`${T.resultsMatching} "${ltr('Ahmed')}"`)).toBeTruthy();
  expect(screen.getByText(`${T.searchingFor}: ${ltr('Ahmed')}`)).toBeTruthy();
  // In search mode the total line ends with the "found" wording instead of the "in total" one.
  expect(screen.getByTestId('customers-total-line')).toHaveTextContent(`${ltr(1)} ${T.customerSingular} ${T.found}`);
  // Only the committed query is trimmed; the input keeps the spaces the user typed.
  expect(screen.getByTestId('customers-search-input').props.value).toBe('  Ahmed ');

  fireEvent.press(screen.getByTestId('panel-pager-next'));
  // Both requests carry the trimmed text: the search starts at page 1 although the list stood on
  // page 2, and the pager changes the page alone.
  await waitFor(() => expect(http.sent('GET', '/customer/Allsearch/csm').map((r) => r.params)).toEqual([
    { q: 'Ahmed', page: 1 },
    { q: 'Ahmed', page: 2 },
  ]));
  await screen.findByTestId('customer-card-c1');
  fireEvent.changeText(screen.getByTestId('customers-search-input'), 'Ali');
  fireEvent(screen.getByTestId('customers-search-input'), 'submitEditing');
  // The search was on page 2, so a new text has to reset it to page 1. The last request is taken
  // because the log still holds the two for "Ahmed".
  await waitFor(() => expect(http.sent('GET', '/customer/Allsearch/csm').at(-1)?.params).toEqual({ q: 'Ali', page: 1 }));
  await screen.findByTestId('customer-card-c1');

  // Three spaces trim to an empty query, which ends the search instead of sending one.
  fireEvent.changeText(screen.getByTestId('customers-search-input'), '   ');
  fireEvent.press(screen.getByTestId('customers-search-button'));
  await screen.findByText(T.totalCustomers);
  expect(screen.queryByTestId('customers-active-search')).toBeNull();
  // Going back to the list sends no third request; the two reads are the opening one and the move
  // to page 2.
  expect(http.sent('GET', '/customer/csm').map((r) => r.params.page)).toEqual([1, 2]);
});

test('an empty search offers to clear it; the clear link and button return to page 1 of the list', async () => {
  http.on('GET', '/customer/Allsearch/csm', { body: { data: [], total: 0 } });
  await openCustomers();
  fireEvent.changeText(screen.getByTestId('customers-search-input'), 'zzz');
  fireEvent.press(screen.getByTestId('customers-search-button'));
  expect(await screen.findByText(T.noCustomersFound)).toBeTruthy();
  expect(screen.getByText(T.noSearchMatches)).toBeTruthy();
  expect(screen.getByText(`${ltr(0)} ${T.customersPlural} ${T.onThisPage}`)).toBeTruthy();
  // The button clears: it carries no "add" glyph.
  expect(within(screen.getByTestId('customers-empty-add')).UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('customers-empty-add'));
  await screen.findByTestId('customer-card-c1');
  // Clearing empties the input as well as the committed query.
  expect(screen.getByTestId('customers-search-input').props.value).toBe('');

  // The same search is made again to reach the other way out, the clear link.
  fireEvent.changeText(screen.getByTestId('customers-search-input'), 'zzz');
  fireEvent.press(screen.getByTestId('customers-search-button'));
  await screen.findByText(T.noCustomersFound);
  fireEvent.press(screen.getByTestId('customers-clear-link'));
  await screen.findByTestId('customer-card-c1');
});

test('a ban asks first: cancel sends nothing; confirm sends the id and target and shows the reply', async () => {
  const cancel = answerNextDialog(0);
  await openCustomers();
  fireEvent.press(card('c1').getByTestId('customer-ban'));
  await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
  // The mock keeps the arguments of the alert call, so wording and button order can be checked
  // after the dialog has been answered.
  const [title, message, buttons] = cancel.mock.calls[0];
  expect([title, message]).toEqual([T.banCustomer, `${T.confirmBan} Ahmed Ali?`]);
  expect(buttons!.map((b) => [b.text, b.style])).toEqual([
    [T.cancel, 'cancel'],
    [T.ban, 'destructive'],
  ]);
  // Gives a wrongly sent write time to reach the fake before the requests are counted.
  await act(async () => undefined);
  expect(http.sent('POST', '/customer/status')).toHaveLength(0);

  const confirm = answerNextDialog(1);
  fireEvent.press(card('c2').getByTestId('customer-activate'));
  await waitFor(() => expect(http.sent('POST', '/customer/status')).toHaveLength(1));
  // Spying on Alert.alert again within a test returns the same spy, so its log still holds the
  // cancelled ban; the last call is the activation. Its confirm button is not styled as
  // destructive.
  expect(confirm.mock.calls.at(-1)![2]!.map((b) => b.style)).toEqual(['cancel', 'default']);
  // The field is spelled "statuss" in the request body, and carries the target status, not the
  // current one.
  expect(http.sent('POST', '/customer/status')[0].body).toEqual({ id: 'c2', statuss: 'active' });
  // The title follows the action taken, while the detail is the server's msg passed on unchanged,
  // hence "banned" beneath an activation.
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: T.customerActivated, text2: 'Customer banned' })));
  // The write marks every page and search stale: the list is read again.
  await waitFor(() => expect(http.sent('GET', '/customer/csm').length).toBeGreaterThan(1));
});

test('a customer without a name is asked about by an empty name, never "undefined"', async () => {
  const alert = answerNextDialog(0);
  await openCustomers();
  fireEvent.press(card('c4').getByTestId('customer-ban'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // With the name left empty, the message is the question, a space and the question mark.
  expect(alert.mock.calls[0][1]).toBe(`${T.confirmBan} ?`);
});

test('a second confirmation for a customer already being sent is ignored; another customer runs beside it', async () => {
  // Holds the resolver of each unanswered write by customer id, so the test decides when and in
  // which order the replies arrive.
  const answers: Record<string, (reply: { status?: number; body: unknown }) => void> = {};
  http.on('POST', '/customer/status', (request) => new Promise((resolve) => (answers[(request.body as { id: string }).id] = resolve)));
  await openCustomers();
  const confirms: (() => void)[] = [];
  // Stays in place for all three dialogs and stores each confirm handler without running it, so
  // two dialogs can be open at once.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => confirms.push(() => buttons?.[1]?.onPress?.()));
  // Two dialogs for the same customer are answered only after both were opened.
  fireEvent.press(card('c3').getByTestId('customer-ban'));
  fireEvent.press(card('c3').getByTestId('customer-activate'));
  await waitFor(() => expect(confirms).toHaveLength(2));
  // The ban is confirmed first and claims c3; the activation confirmed right after it in the same
  // batch must be dropped.
  await act(async () => confirms.forEach((confirm) => confirm()));
  fireEvent.press(card('c1').getByTestId('customer-ban'));
  await waitFor(() => expect(confirms).toHaveLength(3));
  await act(async () => confirms[2]());
  await waitFor(() => expect(Object.keys(answers).sort()).toEqual(['c1', 'c3']));
  expect(http.sent('POST', '/customer/status').map((r) => r.body)).toEqual([
    { id: 'c3', statuss: 'banned' },
    { id: 'c1', statuss: 'banned' },
  ]);
  expect(card('c3').getByTestId('customer-activate').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  expect(card('c3').getByTestId('customer-ban').props.accessibilityState).toMatchObject({ disabled: true, busy: false });

  // c1 was sent second but is answered first, and with a failure. Its button must come back while
  // c3 stays locked, so the running state has to be kept per customer.
  await act(async () => answers.c1({ status: 400, body: { msg: 'Customer is locked' } }));
  await waitFor(() => expect(card('c1').getByTestId('customer-ban').props.accessibilityState).toMatchObject({ disabled: false }));
  expect(card('c3').getByTestId('customer-ban').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => answers.c3({ body: 'Banned' }));
  await waitFor(() => expect(card('c3').getByTestId('customer-ban').props.accessibilityState).toMatchObject({ disabled: false }));
  // Toasts follow the order of the answers, not of the requests. A plain text body serves as the
  // detail, just as a msg does.
  expect(toasts()).toEqual([
    ['error', T.updateFailed, 'Customer is locked'],
    ['success', T.customerBanned, 'Banned'],
  ]);
});

// A plain text body is shown as it is. A msg that is an object is not shown, and the page does not
// move on to the message field either; it uses its own fallback text.
test.each([
  ['a text', 'Server refused', 'Server refused'],
  ['a record msg', { msg: { id: 'c1' }, message: 'not this' }, T.updateFailedFallback],
])('a failed write with %s tells why', async (_name, body, detail) => {
  http.on('POST', '/customer/status', { status: 400, body });
  answerNextDialog(1);
  await openCustomers();
  fireEvent.press(card('c1').getByTestId('customer-ban'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: T.updateFailed, text2: detail })));
});

test('a failed read shows the tiled error view with its subtitle; retry reads again', async () => {
  // Fails the first read only; the default reply from the setup then answers the retry.
  http.once('GET', '/customer/csm', { status: 500, body: 'down' });
  await seedDevice({ admintoken: 'A', language: 'en' });
  renderApp('/admin/others/customers');
  expect(await screen.findByText(T.loadErrorSubtitle)).toBeTruthy();
  fireEvent.press(screen.getByText(T.tryAgain));
  expect(await screen.findByTestId('customer-card-c1')).toBeTruthy();
});

test('in Arabic the card rows run right to left; the phone is its value alone, in its own left-to-right text', async () => {
  await openCustomers('ar');
  expect(card('c3').getByText(ar.adminCustomers.activate)).toBeTruthy();
  expect(card('c1').getByText(ar.adminCustomers.customer)).toHaveStyle({ textAlign: 'right' });
  expect(card('c1').getByTestId('customer-ban')).toHaveStyle({ flexDirection: 'row-reverse' });
  // A string passed to getByText must match the whole text, so a label joined to the number would
  // fail here. The text is aligned right but written left to right.
  expect(card('c4').getByText('0945678901')).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
});
