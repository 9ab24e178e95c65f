/*
 * Opens the administrator, trader and employee menus through the app's router and checks their
 * entries, language switch, sign-out and store card. A role's session is seeded on the device
 * first, then the menu is rendered and its subtitle awaited before anything is pressed. Results
 * are read from four places: the drawn screen, the recorded requests, the device store and a spy
 * that takes the place of the toast. Several checks depend on the order of these effects, such as
 * the token leaving the device before the push return is sent.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { API_BASE_URL, DEV_SERVER_ORIGIN, PLACEHOLDER_IMAGE_URL, SHOP_WEBSITE_URL } from '@/core/config';
import { deviceStore } from '@/core/deviceStore';
import { ar, en } from '@/core/i18n';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// One test opens and leaves 17 administrator screens in turn, so the limit is far above Jest's
// default of 5 seconds.
jest.setTimeout(60000);

const http = setupHttpFake();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Lists the titles in the order shown. Comparing the whole list therefore also fails on an extra
 * or repeated toast.
 */
function toastTitles(): string[] {
  return toast.mock.calls.map((call) => call[0].text1);
}

const Stub = (path: string) =>
  function StubScreen() {
    return <Text>{`stub:${path}`}</Text>;
  };

/** Stand-ins for the screens the menus open, so these tests stay about the menus. */
function stubs(paths: string[]) {
  // Route keys have no leading slash: '/admin/others/bank' becomes the key 'admin/others/bank'.
  return Object.fromEntries(paths.map((path) => [path.slice(1), Stub(path)]));
}

/**
 * Pairs of title and path. The row order is itself checked against the drawn order, so a new menu
 * entry belongs at its drawn position here.
 */
const ADMIN_ENTRIES: [string, string][] = [
  ['Bank Management', '/admin/others/bank'],
  ['SHEIN Orders', '/admin/others/shein'],
  ['Price Management', '/admin/others/price'],
  ['Tickets', '/admin/others/tickets'],
  ['Analysis', '/admin/others/analysis'],
  ['Refunds', '/admin/others/refunds'],
  ['Shop Requests', '/admin/others/shopconfs'],
  ['Categories', '/admin/others/category'],
  ['Orders', '/admin/others/orders'],
  ['Contact', '/admin/others/contact'],
  ['Ads', '/admin/others/ads'],
  ['Global Ads', '/admin/others/globalads'],
  ['Customers', '/admin/others/customers'],
  ['Delivery Cities', '/admin/others/citys'],
  ['Office Cities', '/admin/others/offices'],
  ['Platform', '/admin/others/platform'],
  ['Subscription', '/admin/others/subscription'],
];

/**
 * Holds just the entries that open over the menu and can be left by going back. "Switch Shop"
 * replaces the tabs instead and has its own test.
 */
const TRADER_PUSHED: [string, string][] = [
  ['Offers & Discounts', '/shop/others/copon'],
  ['Customers', '/shop/others/customer'],
  ['Analytics', '/shop/others/analysis'],
  ['Sponsored Ads', '/shop/others/ads'],
  ['Employee Management', '/shop/others/emp'],
  ['Subscription', '/shop/others/subscription'],
  ['Shop Information', '/shop/others/shopinfo'],
  ['Change Password', '/shop/others/changepass'],
  ['Privacy Policy', '/privacy'],
  ['Terms & Conditions', '/terms'],
  ['Delete Account', '/shop/others/deleteacc'],
];

/**
 * Each role is recognised by its own token key. Trader and employee share one set of texts, so a
 * change to traderMore affects both menus. The texts here are the English ones; openMenu picks the
 * Arabic ones itself.
 */
const ROLES = {
  admin: { url: '/admin/others', session: { admintoken: 'A' }, texts: en.adminMore },
  trader: { url: '/shop/others', session: { token: 'T', storeID: 's1' }, texts: en.traderMore },
  employee: { url: '/emp/others', session: { tokenemp: 'E', storeID: 's1' }, texts: en.traderMore },
};
type RoleName = keyof typeof ROLES;

const LANDING_STUBS = stubs(['/trader/selectshop']);

async function openMenu(role: RoleName, extra: Record<string, string> = {}, overrides = {}) {
  const { url, session } = ROLES[role];
  // Later spreads win, so extra can replace the language or any session key. With { language: 'ar'
  // } the device starts in Arabic.
  await seedDevice({ language: 'en', ...session, ...extra });
  renderApp(url, overrides);
  const language = extra.language ?? 'en';
  // Waits for the subtitle in the seeded language. Waiting for the English one on an Arabic device
  // would time out.
  await screen.findByText((language === 'ar' ? (role === 'admin' ? ar.adminMore : ar.traderMore) : ROLES[role].texts).subtitle);
}

/** Entry titles in the order drawn, among the given ones. */
function drawnOrder(titles: string[]): string[] {
  // The pattern matches every non-empty text, and the matches come in tree order. Titles are
  // compared with the whole text, so one that is merely part of a longer text is not counted. A
  // title drawn twice appears twice.
  return screen
    .getAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter((text) => titles.includes(text));
}

describe('entries and where they lead', () => {
  test.each([
    ['admin' as const, ADMIN_ENTRIES],
    ['trader' as const, TRADER_PUSHED],
  ])('%s: entries in order, each opened over the menu', async (role, entries) => {
    // The privacy and terms paths get no stub, so those two entries open the app's own screens.
    const targets = entries.map(([, path]) => path).filter((path) => path !== '/privacy' && path !== '/terms');
    await openMenu(role, {}, stubs(targets));
    const titles = entries.map(([title]) => title);
    // Compares the sets first, so an absent title shows up as such and not as a wrong order.
    expect(new Set(drawnOrder(titles))).toEqual(new Set(titles));
    // Keeps the first occurrence of each title, so A, B, A becomes A, B before the order is
    // compared.
    expect(drawnOrder(titles).filter((t, i, all) => all.indexOf(t) === i)).toEqual(titles);

    for (const [title, path] of entries) {
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(screen).toHavePathname(path));
      // Going back must land on the menu again. This proves the entry was pushed on top of it and
      // leaves the menu ready for the next press.
      act(() => router.back());
      await waitFor(() => expect(screen).toHavePathname(ROLES[role].url));
    }
  });

  test('trader: the sections and "Switch Shop", which takes the tabs\' place', async () => {
    await openMenu('trader', {}, LANDING_STUBS);
    expect(drawnOrder([en.traderMore.storeManagement, en.traderMore.storeSettings, en.traderMore.accountSettings])).toEqual([
      en.traderMore.storeManagement,
      en.traderMore.storeSettings,
      en.traderMore.accountSettings,
    ]);
    fireEvent.press(screen.getByText('Switch Shop'));
    expect(await screen.findByText('stub:/trader/selectshop')).toBeTruthy();
    expect(screen).toHavePathname('/trader/selectshop');
    // With nothing to go back to, the old shop's tabs cannot be reached from the shop selection.
    expect(router.canGoBack()).toBe(false);
  });

  test('employee: the language entry is the only entry', async () => {
    await openMenu('employee');
    // The copy and sign-out buttons are buttons too but not menu entries, so they are set aside by
    // test ID. Any other button would make the list longer and fail the check.
    const entries = screen.getAllByRole('button').filter((button) => !['store-copy', 'more-sign-out'].includes(button.props.testID));
    expect(entries.map((entry) => entry.props.testID)).toEqual(['more-language']);
    expect(screen.getByText(`${en.traderMore.currentLanguage}: ${en.traderMore.english}`)).toBeTruthy();
    expect(screen.queryByText('Switch Shop')).toBeNull();
  });
});

describe('language switch: texts and direction at once, stored', () => {
  // The toast language differs by role. The administrator's toast is in the language just chosen,
  // while the trader's and employee's come from the language being left: Arabic texts when
  // switching to English, an English sentence when switching to Arabic.
  test.each([
    ['admin' as const, ar.adminMore, en.adminMore, 'Language changed to English', 'تم تغيير اللغة إلى العربية'],
    ['trader' as const, ar.traderMore, en.traderMore, ar.traderMore.languageChangedEnglish, 'Language changed to Arabic'],
    ['employee' as const, ar.traderMore, en.traderMore, ar.traderMore.languageChangedEnglish, 'Language changed to Arabic'],
  ])('%s', async (role, arTexts, enTexts, toEnglishToast, toArabicToast) => {
    await openMenu(role, { language: 'ar' });
    // Flattening merges nested style arrays into one object. The empty fallback lets an unstyled
    // text give undefined for a property instead of throwing.
    const style = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
    expect(style(screen.getByText(arTexts.subtitle))).toEqual(expect.objectContaining({ textAlign: 'right', writingDirection: 'rtl' }));
    expect(style(screen.getByTestId('more-language'))).toEqual(expect.objectContaining({ flexDirection: 'row-reverse' }));
    expect(screen.getByText(`${arTexts.currentLanguage}: ${arTexts.arabic}`)).toBeTruthy();

    fireEvent.press(screen.getByText(arTexts.language));
    expect(await screen.findByText(enTexts.subtitle)).toBeTruthy();
    expect(screen.getByText(`${enTexts.currentLanguage}: ${enTexts.english}`)).toBeTruthy();
    // English sets no text alignment at all, so undefined is expected here and not 'left'. The
    // row, by contrast, names its direction in both languages.
    expect(style(screen.getByText(enTexts.subtitle)).textAlign).toBeUndefined();
    expect(style(screen.getByTestId('more-language')).flexDirection).toBe('row');
    await waitFor(() => expect(toastTitles()).toEqual([toEnglishToast]));
    expect(await deviceStore.getItem('language')).toBe('en');

    fireEvent.press(screen.getByText(enTexts.language));
    expect(await screen.findByText(arTexts.subtitle)).toBeTruthy();
    // The list is cumulative: the second switch adds its toast after the first.
    await waitFor(() => expect(toastTitles()).toEqual([toEnglishToast, toArabicToast]));
    expect(await deviceStore.getItem('language')).toBe('ar');
  });
});

describe('sign-out', () => {
  // Added to the session that openMenu seeds for the role, which already holds the token and
  // storeID.
  const traderSession = { storeName: 'Nour', websiteId: 'nour', logo: 'l.png', notficationtoken: 'ExponentPushToken[p]' };

  test.each([
    ['trader' as const, '/notfi/logout', 'token', 'Bearer T', en.traderMore.loggedOut],
    ['employee' as const, '/notfi/logout/emp', 'tokenemp', 'Bearer E', 'Logged out'],
  ])('%s: the session ends at once, then the push token goes back with the bearer it held', async (role, path, tokenKey, bearer, title) => {
    const seen: { token: string | null; toasts: number }[] = [];
    http.on('POST', path, async () => {
      // Samples the token and the toast count at the moment the request arrives. Read after the
      // test has settled, both would look the same whichever step came first.
      seen.push({ token: await deviceStore.getItem(tokenKey), toasts: toast.mock.calls.length });
      return { body: { msg: 'ok' } };
    });
    await openMenu(role, traderSession);
    fireEvent.press(screen.getByTestId('more-sign-out'));

    expect(await screen.findByText(en.loginPage.subtitle)).toBeTruthy();
    expect(screen).toHavePathname('/login');
    await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));
    const [request] = http.sent('POST', path);
    // The stored token is already gone when this request arrives, so the bearer must have been
    // read before the device was cleared.
    expect(request.headers.authorization).toBe(bearer);
    expect(request.body).toEqual({ token: 'ExponentPushToken[p]' });
    // Sent after the token left the device and the user was told.
    expect(seen).toEqual([{ token: null, toasts: 1 }]);
    expect(toastTitles()).toEqual([title]);
    // toEqual treats an undefined property as absent, so this accepts a toast without text2 and
    // rejects one with a second line.
    expect(toast.mock.calls[0][0]).toEqual({ type: 'success', text1: title, text2: undefined });

    expect(await deviceStore.getItem(tokenKey)).toBeNull();
    expect(await deviceStore.getItem('notficationtoken')).toBeNull();
    if (role === 'trader') {
      // Nothing of the trader's shop stays for the next account.
      for (const key of ['storeID', 'storeName', 'websiteId', 'logo']) expect(await deviceStore.getItem(key)).toBeNull();
    } else {
      // Unlike a trader's, an employee's storeID survives the sign-out.
      expect(await deviceStore.getItem('storeID')).toBe('s1');
    }
  });

  test('a server that never answers the push return does not hold the sign-out; two presses send one return', async () => {
    // This promise never settles, so a sign-out that awaited the return would never reach the
    // login screen.
    http.on('POST', '/notfi/logout', () => new Promise(() => undefined));
    await openMenu('trader', traderSession);
    const signOut = screen.getByTestId('more-sign-out');
    // Two presses in one frame: the second sees the screen as the first found it.
    act(() => {
      fireEvent.press(signOut);
      fireEvent.press(signOut);
    });
    expect(await screen.findByText(en.loginPage.subtitle)).toBeTruthy();
    expect(screen).toHavePathname('/login');
    // One toast here and one request below for two presses: the second press has to be dropped
    // without a re-render in between to tell it that the first is under way.
    expect(toastTitles()).toEqual([en.traderMore.loggedOut]);
    expect(await deviceStore.getItem('token')).toBeNull();
    expect(http.sent('POST', '/notfi/logout')).toHaveLength(1);
  });

  test.each([
    ['the server refuses', { status: 500, body: { msg: 'down' } }],
    ['the server is unreachable', { networkError: true as const }],
  ])('trader, %s: still signed out completely', async (_case, reply) => {
    // One row answers with an error status, the other gives no answer at all. Clearing the device
    // must depend on neither.
    http.on('POST', '/notfi/logout', reply);
    await openMenu('trader', traderSession);
    fireEvent.press(screen.getByTestId('more-sign-out'));
    expect(await screen.findByText(en.loginPage.subtitle)).toBeTruthy();
    expect(screen).toHavePathname('/login');
    expect(toastTitles()).toEqual([en.traderMore.loggedOut]);
    for (const key of ['token', 'storeID', 'notficationtoken', 'storeName']) expect(await deviceStore.getItem(key)).toBeNull();
  });

  test('employee without a push token: nothing is sent; the toast is English in Arabic too', async () => {
    await openMenu('employee', { language: 'ar' });
    fireEvent.press(screen.getByTestId('more-sign-out'));
    expect(await screen.findByText(ar.loginPage.subtitle)).toBeTruthy();
    // No push token was seeded, so there is nothing to give back and the whole request list stays
    // empty.
    expect(http.requests).toEqual([]);
    // The title is a fixed English text, although the login screen that follows is drawn in
    // Arabic.
    expect(toastTitles()).toEqual(['Logged out']);
    expect(await deviceStore.getItem('tokenemp')).toBeNull();
  });

  test('administrator: token removed, its toast, login; no push request', async () => {
    await openMenu('admin');
    fireEvent.press(screen.getByTestId('more-sign-out'));
    expect(await screen.findByText(en.loginPage.subtitle)).toBeTruthy();
    expect(screen).toHavePathname('/login');
    expect(http.requests).toEqual([]);
    expect(toastTitles()).toEqual([en.adminMore.logoutSuccess]);
    expect(await deviceStore.getItem('admintoken')).toBeNull();
  });
});

describe('store card', () => {
  test('the public link, shown without its scheme and copied whole', async () => {
    await openMenu('trader', { storeName: 'Nour Shop', websiteId: 'nour shop', logo: `${DEV_SERVER_ORIGIN}/uploads/logo.png` });
    // The space in the seeded websiteId must be percent-encoded: 'nour shop' becomes
    // 'nour%20shop'.
    const link = `${SHOP_WEBSITE_URL}/website?websiteId=nour%20shop`;
    expect(screen.getByText('Nour Shop')).toBeTruthy();
    expect(screen.getByText(en.traderMore.storeSelected)).toBeTruthy();
    expect(screen.getByTestId('store-link').props.children).toBe(link.replace(/^https:\/\//, ''));
    // The logo was stored with the development server's origin. The card swaps that origin for
    // API_BASE_URL and keeps the path /uploads/logo.png.
    expect(screen.getByTestId('store-logo').props.source).toEqual({ uri: `${API_BASE_URL}/uploads/logo.png` });

    fireEvent.press(screen.getByTestId('store-copy'));
    await waitFor(() => expect(toastTitles()).toEqual([en.traderMore.storeIdCopied]));
    // The clipboard gets the link with its scheme, though the card draws it without.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });

  // A copy of the drawn link holds the link alone: its order comes from its direction, not from
  // hidden marks around it.
  test('in Arabic the link reads left to right on the right side, with nothing hidden in it', async () => {
    await openMenu('trader', { language: 'ar', storeName: 'Nour Shop', websiteId: 'nour' });
    const link = screen.getByTestId('store-link');
    // An exact comparison fails on even one invisible character, which could not be noticed on the
    // drawn screen.
    expect(link.props.children).toBe(`${SHOP_WEBSITE_URL.replace(/^https:\/\//, '')}/website?websiteId=nour`);
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
  });

  test('a shop chosen without a name shows the no-store text, not a blank line', async () => {
    // Just the name and logo are empty; the ID and websiteId are filled, so the shop can still be
    // chosen.
    http.on('GET', '/shop/myshops', { body: [{ _id: 's1', ShopName: '', Status: 'active', websiteId: 'shop-1', logo: '' }] });
    // No storeID is seeded. The shop is chosen on the real selection screen, so the menu is
    // checked against what that screen stores for an empty name.
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop');
    fireEvent.press(await screen.findByTestId('shop-card-s1'));
    fireEvent.press(screen.getByTestId('select-shop-continue'));
    await waitFor(() => expect(screen).toHavePathname('/shop/products'));
    // Moves within the running app instead of rendering it anew, so the menu shows the state left
    // by the selection.
    act(() => router.navigate('/shop/others'));
    expect(await screen.findByText(en.traderMore.noStoreSelected)).toBeTruthy();
  });

  test('nothing held: fallbacks, and Copy does nothing', async () => {
    // The employee session holds a storeID but no name, websiteId or logo, so each part of the
    // card falls back on its own.
    await openMenu('employee');
    expect(screen.getByText(en.traderMore.noStoreSelected)).toBeTruthy();
    expect(screen.queryByText(en.traderMore.storeSelected)).toBeNull();
    expect(screen.getByTestId('store-link').props.children).toBe(en.traderMore.notAvailable);
    expect(screen.getByTestId('store-logo').props.source).toEqual({ uri: `${PLACEHOLDER_IMAGE_URL}?text=No+Image` });
    const copy = screen.getByTestId('store-copy');
    expect(copy.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Pressed despite being disabled, to show that neither the clipboard nor a toast is reached
    // when there is no link.
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
