/*
 * Runs the real route tree on a device seeded with role tokens and checks where each visitor ends
 * up: from "/", on a route of another role, and on an unknown path. It also covers the order and
 * titles of the tab bars in both languages. Tests seed the device first, then render, then wait
 * for the pathname, because the redirects depend on what is stored when the app starts.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';

import { deviceStore } from '@/core/deviceStore';
import { ar } from '@/core/i18n';
import { ADMIN_TABS, EMPLOYEE_TABS, TRADER_TABS } from '@/shell/roleTabSpecs';
import { setupHttpFake } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(20000);

// The workspaces read from the server as they open; unanswered reads fail as the server's 404.
setupHttpFake();

/**
 * Makes a screen that draws only its label, so a test can tell from the text whether the route
 * itself was opened.
 */
const Stub = (label: string) =>
  function StubScreen() {
    return <Text>{label}</Text>;
  };

/** The given titles in the order they stand in the drawn tree. */
function orderOf(titles: string[]): string[] {
  // The pattern matches every non-empty text in tree order, and the filter then keeps the wanted
  // titles. Drawn texts "Welcome", "Bills", "Others" with the titles "Others" and "Bills" give
  // "Bills", "Others": the order comes from the screen, not from the argument. A title drawn twice
  // is listed twice, so the comparison fails on duplicates too.
  return screen
    .getAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter((text) => titles.includes(text));
}

describe('cold start lands each role on its tab', () => {
  test.each([
    ['administrator', { admintoken: 'A' }, '/admin/shopmang'],
    ['trader', { token: 'T' }, '/trader/selectshop'],
    ['employee', { tokenemp: 'E', storeID: 's1' }, '/emp/orders'],
    ['nobody', {}, '/login'],
    ['administrator and trader (administrator first)', { admintoken: 'A', token: 'T' }, '/admin/shopmang'],
  ])('%s', async (_who, stored, landing) => {
    await seedDevice(stored);
    renderApp('/');
    await waitFor(() => expect(screen).toHavePathname(landing));
  });

  test('a stored administrator token and "en" land on the first tab, titled in English', async () => {
    await seedDevice({ admintoken: 'A', language: 'en' });
    renderApp('/');
    expect(await screen.findByText('Shop Management')).toBeTruthy();
    expect(screen).toHavePathname('/admin/shopmang');
    expect(screen.getByText('Bills')).toBeTruthy();
  });
});

describe('tab bars: order, titles and glyphs', () => {
  test.each([
    ['administrator', { admintoken: 'A' }, '/admin/shopmang', ['Shop Management', 'Bills', 'Invoices', 'Others'], [ar.adminTabs.shopManagement, ar.adminTabs.bills, ar.adminTabs.invoices, ar.adminTabs.others]],
    ['employee', { tokenemp: 'E' }, '/emp/products', ['Products', 'Orders', 'Others'], [ar.traderTabs.products, ar.traderTabs.orders, ar.traderTabs.others]],
    ['trader', { token: 'T', storeID: 's1' }, '/shop/products', ['Others', 'Orders', 'Invoices', 'Products'], [ar.traderTabs.others, ar.traderTabs.orders, ar.traderTabs.invoices, ar.traderTabs.products]],
  ])('%s', async (_role, stored, url, english, arabic) => {
    await seedDevice(stored);
    // "/shop/products" splits into "", "shop" and "products", so index 1 is the route folder.
    const menu = url.split('/')[1];
    // One of the two keys matches the tab a row opens: `shopmang` for the administrator,
    // `products` for the others. That tab's screen becomes the language switch pressed below,
    // while the tab bar around it stays real.
    renderApp(url, { [`${menu}/products`]: LanguageSwitchScreen, [`${menu}/shopmang`]: LanguageSwitchScreen });
    await screen.findByText(arabic[0]);
    // No language was seeded, so the first drawing is expected in Arabic.
    expect(orderOf(arabic)).toEqual(arabic);
    expect(screen).toHavePathname(url);

    fireEvent.press(screen.getByTestId('switch-language'));
    expect(await screen.findByText(english[0])).toBeTruthy();
    expect(orderOf(english)).toEqual(english);
    // The switch must also be stored, not only drawn, so that the next start keeps it.
    expect(await deviceStore.getItem('language')).toBe('en');
  });

  test('glyph per tab, the same in every language', () => {
    // Reads the tab specs rather than the drawn screen. Comparing whole arrays pins the order of
    // the tabs as well as the glyph of each.
    expect(ADMIN_TABS.map((t) => [t.name, t.glyph])).toEqual([
      ['shopmang', 'storefront-outline'],
      ['bills', 'cash-outline'],
      ['invoices', 'wallet-outline'],
      ['others', 'grid-outline'],
    ]);
    expect(EMPLOYEE_TABS.map((t) => [t.name, t.glyph])).toEqual([
      ['products', 'cube-outline'],
      ['orders', 'receipt-outline'],
      ['others', 'grid-outline'],
    ]);
    expect(TRADER_TABS.map((t) => [t.name, t.glyph])).toEqual([
      ['others', 'grid-outline'],
      ['orders', 'receipt-outline'],
      ['invoices', 'wallet-outline'],
      ['products', 'cube-outline'],
    ]);
  });
});

describe('role layouts turn away visitors without the role token', () => {
  test.each([
    ['/admin/bills', { token: 'T' }, '/trader/selectshop'],
    ['/shop/orders', { tokenemp: 'E' }, '/emp/orders'],
    ['/emp/products', {}, '/login'],
    ['/trader/createshop', {}, '/login'],
  ])('%s', async (url, stored, landing) => {
    await seedDevice(stored);
    renderApp(url);
    // The landing is the one the visitor's own token would give from "/": with only a trader
    // token, "/admin/bills" ends at "/trader/selectshop", and with no token the end is "/login".
    await waitFor(() => expect(screen).toHavePathname(landing));
  });
});

test('a pushed More screen keeps its tab stack', async () => {
  await seedDevice({ token: 'T', storeID: 's1' });
  renderApp('/shop/others');
  await waitFor(() => expect(screen).toHavePathname('/shop/others'));
  // The push comes from outside any rendered component, so `act` is needed to apply the navigation
  // updates before the checks.
  act(() => router.push('/shop/others/design'));
  await waitFor(() => expect(screen).toHavePathname('/shop/others/design'));
  // A tab title that is still drawn shows that the new screen opened inside the tab layout and did
  // not replace it.
  expect(screen.getByText(ar.traderTabs.products)).toBeTruthy();
});

describe('the sales-invoice routes need their role\'s session', () => {
  test.each([
    ['/neworder', {}, '/login'],
    ['/neworder', { tokenemp: 'E', storeID: 's1' }, '/emp/orders'],
    ['/neworder', { admintoken: 'A' }, '/admin/shopmang'],
    ['/neworderemp', {}, '/login'],
    ['/neworderemp', { token: 'T' }, '/trader/selectshop'],
  ])('%s with %j goes to %s', async (url, stored, landing) => {
    await seedDevice(stored);
    renderApp(url, { neworder: Stub('trader sale'), neworderemp: Stub('employee sale') });
    await waitFor(() => expect(screen).toHavePathname(landing));
    // The pattern matches both stub labels, so neither sale screen may be left drawn after the
    // redirect. `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText(/sale$/)).toBeNull();
  });

  test.each([
    ['/neworder', { token: 'T', storeID: 's1' }, 'trader sale'],
    ['/neworderemp', { tokenemp: 'E', storeID: 's1' }, 'employee sale'],
  ])('%s opens for its role', async (url, stored, shown) => {
    await seedDevice(stored);
    renderApp(url, { neworder: Stub('trader sale'), neworderemp: Stub('employee sale') });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen).toHavePathname(url);
  });
});

test.each([
  ['/no/such/page', {}, '/login'],
  ['/shop/nothing-here', { token: 'T' }, '/trader/selectshop'],
  ['/admin/others/unknown', { admintoken: 'A' }, '/admin/shopmang'],
])('an unknown path %s leads back to the start (stored %j, lands on %s)', async (url, stored, landing) => {
  await seedDevice(stored);
  renderApp(url);
  await waitFor(() => expect(screen).toHavePathname(landing));
  // "Unmatched Route" is the heading of Expo Router's built-in page for unknown paths, which must
  // not be what the user is left with.
  expect(screen.queryByText(/Unmatched Route/i)).toBeNull();
});
