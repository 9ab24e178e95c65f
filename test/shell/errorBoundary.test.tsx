/*
 * Renders the real app with one route replaced by a component that throws while drawing, and
 * checks the failure view that takes its place: its texts in the stored language, its retry and
 * its way back to the login. The module variable `failing` decides whether that component throws;
 * it is true at the start of each test, and only the retry test turns it off.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ar, en } from '@/core/i18n';
import { SHELL_TEXTS } from '@/shell/texts';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

setupHttpFake();

let failing = true;
function FragileScreen() {
  if (failing) throw new Error('a field of the wrong type');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports a caught drawing error through `console.error`, so the throw these tests expect
  // would otherwise fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ar', ar],
  ['en', en],
] as const)('a screen that fails to draw shows the failure view in the user\'s language (%s)', async (language, texts) => {
  await seedDevice({ token: 'T', language });
  renderApp('/trader/selectshop', { 'trader/selectshop': FragileScreen });
  expect(await screen.findByTestId('app-failure')).toBeTruthy();
  expect(await screen.findByText(texts.queryError.title)).toBeTruthy();
  expect(screen.getByText(texts.queryError.tryAgain)).toBeTruthy();
  expect(screen.getByText(SHELL_TEXTS.backToLogin[language])).toBeTruthy();
});

test('its retry draws the screen again', async () => {
  await seedDevice({ token: 'T', language: 'en' });
  renderApp('/trader/selectshop', { 'trader/selectshop': FragileScreen });
  expect(await screen.findByTestId('app-failure')).toBeTruthy();
  // Has to change before the press: the retry draws `FragileScreen` again, which would throw once
  // more and never show "drawn".
  failing = false;
  fireEvent.press(screen.getByTestId('query-error-retry'));
  expect(await screen.findByText('drawn')).toBeTruthy();
});

test('its way back leads to the login screen, even while the screen still fails', async () => {
  await seedDevice({ token: 'T', language: 'en' });
  renderApp('/trader/selectshop', { 'trader/selectshop': FragileScreen });
  expect(await screen.findByTestId('app-failure')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-failure-login'));
  expect(await screen.findByText(en.loginPage.subtitle)).toBeTruthy();
  await waitFor(() => expect(screen).toHavePathname('/login'));
});
