/*
 * Opens the app at "/" with different tokens stored on the device and checks where the user is
 * sent. The landing pages are replaced by stubs that print their own path, so each case can
 * compare both the text and the router's pathname without loading real screens. The table also
 * fixes the precedence when several tokens are stored: administrator, then trader, then employee.
 */
import React from 'react';
import { Text } from 'react-native';

import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const Landing = (name: string) =>
  function LandingScreen() {
    return <Text>{`landed:${name}`}</Text>;
  };
const LANDINGS = {
  'admin/shopmang': Landing('/admin/shopmang'),
  'trader/selectshop': Landing('/trader/selectshop'),
  'emp/orders': Landing('/emp/orders'),
  login: Landing('/login'),
};

describe('a returning user is sent on at start', () => {
  test.each([
    ['administrator', { admintoken: 'A' }, '/admin/shopmang'],
    ['trader with a chosen shop (the choice is not skipped)', { token: 'T', storeID: 's1', storeName: 'Shop' }, '/trader/selectshop'],
    ['employee', { tokenemp: 'E', storeID: 's1' }, '/emp/orders'],
    ['nobody', {}, '/login'],
    ['administrator and trader tokens: the administrator', { admintoken: 'A', token: 'T' }, '/admin/shopmang'],
    ['trader and employee tokens: the trader', { token: 'T', tokenemp: 'E' }, '/trader/selectshop'],
    ['a push token alone is no session', { notficationtoken: 'ExponentPushToken[x]' }, '/login'],
  ])('%s', async (_case, stored, landing) => {
    await seedDevice(stored);
    // The device must be seeded before this call, since the redirect is decided from what is
    // stored there.
    renderApp('/', LANDINGS);
    // Before the session is read back from the device only a spinner shows.
    expect(screen.getByTestId('dispatcher-spinner')).toBeTruthy();
    expect(await screen.findByText(`landed:${landing}`)).toBeTruthy();
    expect(screen).toHavePathname(landing);
  });
});
