/*
 * Drives the admin delivery cities page, and the areas view opened from a city card, through the
 * rendered app with HTTP faked. Each test starts from the same page of cities and page of areas
 * and replaces single replies where it needs a failure, a delay or other data. Helpers open the
 * cities page first and then a city's areas, and the tests press and type by test id before
 * checking requests, toasts and what stays in the fields. Writes are held open in several tests to
 * check busy marks, and pressed twice in one frame to check that one request is sent.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminDeliveryCities;

/**
 * c2 has a status outside active and inactive, and c3 has no default price. The total of 11
 * differs from the three rows, so the summary and the page badge cannot be confused.
 */
const CITIES = {
  data: [
    { _id: 'c1', name: 'Tripoli', defaultPrice: 10, status: 'active' },
    { _id: 'c2', name: 'Sirte', defaultPrice: 12.5, status: 'paused' },
    { _id: 'c3', name: 'Ghat', status: 'inactive' },
  ],
  page: 1,
  totalPages: 2,
  total: 11,
};

/**
 * The total is 1 although two rows are listed, so a heading that says "1 area" can only have taken
 * it from the total.
 */
const AREAS = {
  data: [
    { _id: 'a1', name: 'Souq al-Juma', price: 8, status: 'active' },
    { _id: 'a2', name: 'Ain Zara', price: 9.5, status: 'inactive' },
  ],
  page: 1,
  totalPages: 1,
  total: 1,
};

/**
 * Tests press city cards straight after this without waiting again, so the subtitle it waits for
 * must not appear before the cards do.
 */
async function openCities(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/citys');
  await screen.findByText((language === 'en' ? en : ar).adminDeliveryCities.citiesSubtitle);
}

/**
 * Replaces the whole value of the field, as changeText does; it does not append.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('GET', '/citys', { body: CITIES });
  http.on('GET', '/areas', { body: AREAS });
});

describe('cities', () => {
  test('the summary counts every city while the badge counts the page; a missing price shows 0.00; unknown statuses are inactive', async () => {
    await openCities();
    // The summary shows the reply's total, and the badge below counts the rows on this page.
    expect(within(screen.getByTestId('panel-summary')).getByText('11')).toBeTruthy();
    expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('3');
    const ghat = screen.getByTestId('city-card-c3');
    expect(within(ghat).getByText('0.00 LYD')).toBeTruthy();
    // The stored status is "paused"; whatever is not active is drawn as inactive.
    expect(within(screen.getByTestId('city-card-c2')).getByText(T.inactive)).toBeTruthy();
    expect(within(screen.getByTestId('city-card-c1')).getByText(T.active)).toBeTruthy();
    // Searches the whole screen, so a missing field leaking into any text fails here.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The first row breaks both rules and expects the name's message, so the name is checked before
  // the price. JavaScript's Number would turn "0x10" into 16 and accept "Infinity", so a bare
  // conversion is not enough to refuse these prices.
  test.each([
    ['an empty name, whatever the price', '  ', '0x10', T.cityNameRequired],
    ['a hex price', 'Zuwara', '0x10', T.invalidPrice],
    ['a comma decimal', 'Zuwara', '12,5', T.invalidPrice],
    ['a negative price', 'Zuwara', '-1', T.invalidPrice],
    ['Infinity', 'Zuwara', 'Infinity', T.invalidPrice],
  ])('adding a city with %s is refused before anything is sent', async (_name, name, price, title) => {
    await openCities();
    fireEvent.press(screen.getByTestId('panel-add-card'));
    type('add-city-name', name);
    type('add-city-price', price);
    fireEvent.press(screen.getByTestId('add-city-submit'));
    // Checked without waiting: the refusal has to come within the press itself.
    expect(shownToasts()).toEqual([['error', title, undefined]]);
    expect(http.sent('POST', '/citys/add')).toHaveLength(0);
    // The refused text stays in the field to be corrected.
    expect(screen.getByTestId('add-city-price').props.value).toBe(price);
  });

  // An empty price is allowed and means 0. Spaces around the number are ignored and exponent form
  // is accepted, so " 1e2 " is sent as 100.
  test.each([
    ['', 0],
    ['12.5', 12.5],
    [' 1e2 ', 100],
  ])('a city added with the price %p sends %p, unrounded, then the fields empty', async (price, sent) => {
    http.on('POST', '/citys/add', { status: 201, body: { msg: 'City added' } });
    await openCities();
    fireEvent.press(screen.getByTestId('panel-add-card'));
    type('add-city-name', '  Zuwara ');
    type('add-city-price', price);
    fireEvent.press(screen.getByTestId('add-city-submit'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', T.cityAdded, undefined]]));
    // The name is trimmed, and the price goes out as a number under defaultPrice.
    expect(http.sent('POST', '/citys/add')[0].body).toEqual({ name: 'Zuwara', defaultPrice: sent });
    // A successful add closes the sheet, so it is opened again to see that the name was emptied.
    fireEvent.press(screen.getByTestId('panel-add-card'));
    expect(screen.getByTestId('add-city-name').props.value).toBe('');
  });

  test('a closed add sheet keeps what was typed; a failed add shows the server text and stays open', async () => {
    http.on('POST', '/citys/add', { status: 400, body: 'City exists' });
    await openCities();
    fireEvent.press(screen.getByTestId('panel-add-card'));
    type('add-city-name', 'Zuwara');
    // Closing and reopening must not lose the draft; only a successful add empties it.
    fireEvent.press(screen.getByTestId('add-city-sheet-close'));
    fireEvent.press(screen.getByTestId('panel-add-card'));
    expect(screen.getByTestId('add-city-name').props.value).toBe('Zuwara');
    fireEvent.press(screen.getByTestId('add-city-submit'));
    // The add shows a plain text error body as the detail, unlike the price update, which accepts
    // only a msg.
    await waitFor(() => expect(shownToasts()).toEqual([['error', T.unableAddCity, 'City exists']]));
    expect(screen.getByTestId('add-city-name').props.value).toBe('Zuwara');
  });

  test('the settings button opens only the settings; a missing price starts empty; closing drops the typed price', async () => {
    await openCities();
    fireEvent.press(within(screen.getByTestId('city-card-c3')).getByTestId('city-settings'));
    expect(await screen.findByTestId('edit-city-sheet')).toBeTruthy();
    // The settings button sits on a card that also opens the areas, so its press must not trigger
    // that too.
    expect(screen.queryByTestId('areas-view')).toBeNull();
    // The card shows 0.00 for the missing price, but the field starts blank, so the two do not
    // share one formatted value.
    expect(screen.getByTestId('edit-city-price').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-city-sheet-close'));

    fireEvent.press(within(screen.getByTestId('city-card-c2')).getByTestId('city-settings'));
    expect(screen.getByTestId('edit-city-price').props.value).toBe('12.5');
    type('edit-city-price', '99');
    fireEvent.press(screen.getByTestId('edit-city-sheet-close'));
    fireEvent.press(within(screen.getByTestId('city-card-c2')).getByTestId('city-settings'));
    // The field is filled from the stored price each time the sheet opens: 99 was typed and never
    // saved, so 12.5 returns.
    expect(screen.getByTestId('edit-city-price').props.value).toBe('12.5');
  });

  test('saving a price and switching a status; error details take only a text msg', async () => {
    // The single failing reply is used up by the first save; the lasting one below answers the
    // second.
    http.once('PUT', '/citys', { status: 400, body: 'plain text is not shown' });
    http.on('PUT', '/citys', { body: { msg: 'City price updated' } });
    http.on('POST', '/citys', { body: { msg: 'ok' } });
    await openCities();
    fireEvent.press(within(screen.getByTestId('city-card-c2')).getByTestId('city-settings'));
    // Binary notation is refused like hex, though Number would read "0b11" as 3.
    type('edit-city-price', '0b11');
    fireEvent.press(screen.getByTestId('edit-city-save'));
    expect(http.sent('PUT', '/citys')).toHaveLength(0);
    type('edit-city-price', '15');
    fireEvent.press(screen.getByTestId('edit-city-save'));
    // The body was plain text, so the page's own message stands as the detail. The earlier price
    // refusal is already in the log, hence the check for one entry among others.
    await waitFor(() => expect(shownToasts()).toContainEqual(['error', T.updateFailed, T.unableUpdateCity]));
    // The save button is disabled while a write runs, so the second press has to wait until it is
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('edit-city-save').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByTestId('edit-city-save'));
    await waitFor(() => expect(screen.queryByTestId('edit-city-sheet')).toBeNull());
    // Both bodies are the same: the failed save kept the sheet and the typed 15. The update names
    // the field price, where adding a city uses defaultPrice.
    expect(http.sent('PUT', '/citys').map((r) => r.body)).toEqual([
      { _id: 'c2', price: 15 },
      { _id: 'c2', price: 15 },
    ]);

    fireEvent.press(within(screen.getByTestId('city-card-c2')).getByTestId('city-settings'));
    // c2 is "paused", which counts as inactive, so the button offers to activate it.
    expect(screen.getByText(T.activateCity)).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-city-status'));
    await waitFor(() => expect(screen.queryByTestId('edit-city-sheet')).toBeNull());
    expect(http.sent('POST', '/citys')[0].body).toEqual({ _id: 'c2', statuss: 'active' });
    expect(shownToasts()).toEqual([
      ['error', T.invalidPrice, undefined],
      ['error', T.updateFailed, T.unableUpdateCity],
      ['success', T.priceUpdated, undefined],
      ['success', T.cityActivated, undefined],
    ]);
  });
});

test('a refresh that fails replaces the page with the error view; its retry brings the page back', async () => {
  await openCities();
  // Registered after the page has opened, so the failure hits the refresh and not the first read.
  http.once('GET', '/citys', { status: 500, body: 'down' });
  fireEvent.press(screen.getByTestId('panel-refresh'));
  expect(await screen.findByText(T.unableLoadCities)).toBeTruthy();
  expect(screen.queryByTestId('city-card-c1')).toBeNull();
  fireEvent.press(screen.getByText(T.tryAgain));
  expect(await screen.findByTestId('city-card-c1')).toBeTruthy();
});

/**
 * Waits until the loading text is gone, which happens after a failed read as well, so it does not
 * promise that any area is listed. The text must be passed for another language: the English one
 * would never be on screen, and the wait would end at once.
 */
async function openAreas(cityId = 'c1', loadingText = T.loadingAreas) {
  fireEvent.press(within(screen.getByTestId(`city-card-${cityId}`)).getByTestId('city-open'));
  const view = await screen.findByTestId('areas-view');
  await waitFor(() => expect(screen.queryByText(loadingText)).toBeNull());
  return view;
}

// The names are written out instead of taken from the translations, so a button wired to the wrong
// key fails even though that key exists.
test.each([
  ['en', { close: 'Close', refresh: 'Refresh', save: 'Update Price' }],
  ['ar', { close: 'إغلاق', refresh: 'تحديث', save: 'تحديث السعر' }],
] as const)('the areas view names its icon-only buttons by what they do, in the current language (%s)', async (language, names) => {
  await openCities(language);
  const view = await openAreas('c1', (language === 'en' ? en : ar).adminDeliveryCities.loadingAreas);
  // Finding the same element by role and name as by test id shows that the name belongs to this
  // very button.
  expect(within(view).getByRole('button', { name: names.close })).toBe(screen.getByTestId('areas-close'));
  expect(within(view).getByRole('button', { name: names.refresh })).toBe(screen.getByTestId('areas-refresh'));
  const card = screen.getByTestId('area-card-a1');
  // The price editor is opened first, since its save button is looked up inside it.
  fireEvent.press(within(card).getByTestId('area-price-toggle'));
  expect(within(card).getByRole('button', { name: names.save })).toBe(within(card).getByTestId('area-save-price'));
});

describe('areas', () => {
  test('the view shows the city, its areas and their total; an empty price adds at 0 despite the placeholder', async () => {
    http.on('POST', '/areas/add', { status: 201, body: { msg: 'Area added' } });
    await openCities();
    const view = await openAreas();
    expect(within(view).getByText(`${ltr(1)} area inside Tripoli`)).toBeTruthy();
    expect(within(view).getByText('Default: 10.00 LYD')).toBeTruthy();
    // The city's default price of 10 is just a hint here. Leaving the field blank sends 0, as the
    // request below shows.
    expect(screen.getByTestId('add-area-price').props.placeholder).toBe('10');
    type('add-area-name', ' Gargaresh ');
    fireEvent.press(screen.getByTestId('add-area-submit'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', T.areaAdded, undefined]]));
    // The _id is that of the city the area is added to, since the area has none yet.
    expect(http.sent('POST', '/areas/add')[0].body).toEqual({ _id: 'c1', name: 'Gargaresh', price: 0 });
    expect(screen.getByTestId('add-area-name').props.value).toBe('');
  });

  test('the status button sends the stored price, not the typed one; the typed price stays', async () => {
    http.on('POST', '/areas', { body: { msg: 'Area updated' } });
    await openCities();
    await openAreas();
    const card = screen.getByTestId('area-card-a1');
    fireEvent.press(within(card).getByTestId('area-price-toggle'));
    fireEvent.changeText(within(card).getByTestId('area-price-input'), '99');
    fireEvent.press(within(card).getByTestId('area-status-toggle'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', T.areaDisabled, undefined]]));
    // One request carries both status and price, so each button has to fill in the part it does
    // not change. Switching a1 sends the stored 8, although 99 is typed in the field.
    expect(http.sent('POST', '/areas')[0].body).toEqual({ _id: 'a1', statuss: 'inactive', price: 8 });
    expect(within(card).getByTestId('area-price-input').props.value).toBe('99');

    await waitFor(() => expect(within(card).getByTestId('area-save-price').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(within(card).getByTestId('area-save-price'));
    await waitFor(() => expect(http.sent('POST', '/areas')).toHaveLength(2));
    // Saving sends the typed 99 with the stored status. The faked list still returns a1 as active,
    // so that is the status sent, in spite of the switch before.
    expect(http.sent('POST', '/areas')[1].body).toEqual({ _id: 'a1', statuss: 'active', price: 99 });
  });

  // The stored price is 8 and 99 is typed. Reading 8 again leaves 99 in place; reading 12 means
  // the price changed on the server, and the field takes 12.
  test.each([
    ['the same price keeps what was typed', 8, '99'],
    ['another price replaces what was typed', 12, '12'],
  ])('an area read again with %s', async (_case, price, shown) => {
    await openCities();
    await openAreas();
    const card = () => screen.getByTestId('area-card-a1');
    fireEvent.press(within(card()).getByTestId('area-price-toggle'));
    fireEvent.changeText(within(card()).getByTestId('area-price-input'), '99');
    // Changes a1's price alone, and only for the read that the refresh starts.
    http.on('GET', '/areas', { body: { ...AREAS, data: [{ ...AREAS.data[0], price }, AREAS.data[1]] } });
    fireEvent.press(screen.getByTestId('areas-refresh'));
    await waitFor(() => expect(http.sent('GET', '/areas')).toHaveLength(2));
    // A request that was sent may not have been answered yet; the refresh button is enabled again
    // once the read is over.
    await waitFor(() => expect(screen.getByTestId('areas-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(within(card()).getByTestId('area-price-input').props.value).toBe(shown);
  });

  test('two cards write at once, and each clears its own busy mark when its own answer comes', async () => {
    const answers: Record<string, () => void> = {};
    // Each write stays open until its resolver, stored by area id, is called. The two areas can
    // then be answered one at a time.
    http.on('POST', '/areas', (request) => new Promise((resolve) => (answers[(request.body as { _id: string })._id] = () => resolve({ body: { msg: 'ok' } }))));
    await openCities();
    await openAreas();
    // Both elements are kept for the whole test, so the cards must stay mounted while the list is
    // read again.
    const first = screen.getByTestId('area-card-a1');
    const second = screen.getByTestId('area-card-a2');
    fireEvent.press(within(first).getByTestId('area-status-toggle'));
    fireEvent.press(within(second).getByTestId('area-status-toggle'));
    await waitFor(() => expect(Object.keys(answers).sort()).toEqual(['a1', 'a2']));
    expect(within(first).getByTestId('area-status-toggle').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(second).getByTestId('area-status-toggle').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => answers.a1());
    await waitFor(() => expect(within(first).getByTestId('area-status-toggle').props.accessibilityState).toMatchObject({ disabled: false }));
    // The answer for a1 must not free a2, which a single busy flag for the view would do.
    expect(within(second).getByTestId('area-status-toggle').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answers.a2());
    await waitFor(() => expect(within(second).getByTestId('area-status-toggle').props.accessibilityState).toMatchObject({ disabled: false }));
    // a1 was active and a2 inactive, so the same button disables one and activates the other.
    expect(shownToasts()).toEqual([
      ['success', T.areaDisabled, undefined],
      ['success', T.areaActivated, undefined],
    ]);
  });

  test('an area switch running while the view is closed and opened again keeps its card busy and is still told', async () => {
    // Starts as a function that does nothing and is replaced when the write reaches the fake, so
    // the test must see the request before calling it.
    let answer: () => void = () => undefined;
    http.on('POST', '/areas', () => new Promise((resolve) => (answer = () => resolve({ body: { msg: 'ok' } }))));
    await openCities();
    await openAreas();
    fireEvent.press(within(screen.getByTestId('area-card-a1')).getByTestId('area-status-toggle'));
    await waitFor(() => expect(http.sent('POST', '/areas')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('areas-close'));
    await waitFor(() => expect(screen.queryByTestId('areas-view')).toBeNull());

    await openAreas();
    const toggle = () => within(screen.getByTestId('area-card-a1')).getByTestId('area-status-toggle');
    // The view was removed and built again, yet the card is still busy, so the running write has
    // to be remembered outside the view.
    expect(toggle().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(toggle());
    // Gives a second write time to reach the fake before the count.
    await act(async () => undefined);
    expect(http.sent('POST', '/areas')).toHaveLength(1);
    await act(async () => answer());
    // Exactly one toast: the result is still reported after the view that started the write was
    // closed, and not twice.
    await waitFor(() => expect(shownToasts()).toEqual([['success', T.areaDisabled, undefined]]));
    expect(toggle().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a failed first read shows the empty card and a total of 0; refresh is the retry', async () => {
    http.once('GET', '/areas', { status: 500, body: 'down' });
    await openCities();
    const view = await openAreas();
    expect(await within(view).findByText(T.noAreas)).toBeTruthy();
    // With no reply to take a total from, the heading shows 0 and uses the plural.
    expect(within(view).getByText(`${ltr(0)} areas inside Tripoli`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('areas-refresh'));
    expect(await screen.findByTestId('area-card-a1')).toBeTruthy();
  });

  test('a second city opens on page 1 with an empty form', async () => {
    // Echoes the requested page and reports three pages, so the pager label follows the request.
    http.on('GET', '/areas', (request) => ({ body: { ...AREAS, totalPages: 3, page: request.params.page } }));
    await openCities();
    await openAreas('c1');
    fireEvent.press(screen.getByTestId('areas-pager-next'));
    await waitFor(() => expect(screen.getByTestId('areas-pager-label').props.children).toBe(`${ltr(2)} / ${ltr(3)}`));
    // Leaves both a draft name and page 2 behind in the first city, the two things that must not
    // carry over to the next.
    type('add-area-name', 'Left here');
    fireEvent.press(screen.getByTestId('areas-close'));
    await waitFor(() => expect(screen.queryByTestId('areas-view')).toBeNull());
    await openAreas('c2');
    expect(screen.getByTestId('areas-pager-label').props.children).toBe(`${ltr(1)} / ${ltr(3)}`);
    expect(screen.getByTestId('add-area-name').props.value).toBe('');
    // The label alone could be right over the wrong data, so the last request is checked for both
    // the new city and page 1.
    expect(http.sent('GET', '/areas').at(-1)?.params).toEqual({ _id: 'c2', page: 1 });
  });
});

// The second column brings the page to the state to be examined, after the cities have loaded. The
// first row needs no further step.
test.each([
  ['the cities page', async () => undefined],
  ['the areas view', async () => void (await openAreas())],
])('no control is drawn inside another on %s, and each city offers its areas and its settings', async (_name, open) => {
  await openCities();
  await open();
  expect(nestedControls()).toEqual([]);
  const city = within(screen.getByTestId('city-card-c1'));
  // The opening button is named after the city itself, and the settings button has its own label
  // beside it, so a screen reader can tell the two apart.
  expect(city.getByRole('button', { name: 'Tripoli' })).toBe(city.getByTestId('city-open'));
  expect(city.getByRole('button', { name: T.citySettings })).toBe(city.getByTestId('city-settings'));
});

/** Two presses in one frame, before the screen can draw the running write. */
async function pressTwiceAtOnce(element: Parameters<typeof fireEvent.press>[0]) {
  // Both presses share one act, so React has not redrawn between them and the button is still
  // enabled for the second. A guard that relies on the disabled state would let it through; the
  // write has to be marked as running at once.
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

describe('two presses in one frame send one write', () => {
  // Runs after the setup at the top of the file, so the list reads keep their replies and only the
  // writes are added.
  beforeEach(() => {
    http.on('POST', '/citys/add', { body: { msg: 'ok' } });
    http.on('PUT', '/citys', { body: { msg: 'ok' } });
    http.on('POST', '/citys', { body: { msg: 'ok' } });
    http.on('POST', '/areas/add', { body: { msg: 'ok' } });
    http.on('POST', '/areas', { body: { msg: 'ok' } });
  });

  // Each preparing step runs once the page is open and returns the button to press. The default
  // price is saved without an edit, so an unchanged price is still sent.
  test.each([
    ['adding a city', 'POST', '/citys/add', () => {
      fireEvent.press(screen.getByTestId('panel-add-card'));
      type('add-city-name', 'Zuwara');
      return screen.getByTestId('add-city-submit');
    }],
    ['saving a default price', 'PUT', '/citys', () => {
      fireEvent.press(within(screen.getByTestId('city-card-c1')).getByTestId('city-settings'));
      return screen.getByTestId('edit-city-save');
    }],
    ['switching a city', 'POST', '/citys', () => {
      fireEvent.press(within(screen.getByTestId('city-card-c1')).getByTestId('city-settings'));
      return screen.getByTestId('edit-city-status');
    }],
  ] as const)('%s', async (_name, method, path, prepare) => {
    await openCities();
    await pressTwiceAtOnce(prepare());
    // The toast marks the end of the write. Counting requests after it also catches a second one
    // that went out late.
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(http.sent(method, path)).toHaveLength(1);
  });

  // Switching an area and saving its price post to the same path, so each is tested alone and must
  // leave exactly one request there.
  test.each([
    ['adding an area', '/areas/add', () => {
      type('add-area-name', 'Gargaresh');
      return screen.getByTestId('add-area-submit');
    }],
    ['switching an area', '/areas', () => within(screen.getByTestId('area-card-a1')).getByTestId('area-status-toggle')],
    ['saving an area price', '/areas', () => {
      fireEvent.press(within(screen.getByTestId('area-card-a1')).getByTestId('area-price-toggle'));
      return within(screen.getByTestId('area-card-a1')).getByTestId('area-save-price');
    }],
  ] as const)('%s', async (_name, path, prepare) => {
    await openCities();
    await openAreas();
    await pressTwiceAtOnce(prepare());
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(http.sent('POST', path)).toHaveLength(1);
  });
});
