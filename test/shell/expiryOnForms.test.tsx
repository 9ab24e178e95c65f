/*
 * Checks what a 401 "token expired" reply does, depending on where the user is. On the login,
 * password reset and sign-up forms the stored token goes and a toast is shown, while the route and
 * the typed text stay; on a trader screen the app moves to the login. Each test seeds a stale
 * token, registers the expired reply and then brings the screen to send its request, under faked
 * timers.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deviceStore } from '@/core/deviceStore';
import { ar } from '@/core/i18n';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

let toast: jest.SpyInstance;
beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client's expiry guard opens again.
  jest.advanceTimersByTime(1000);
  // Comes after the advance, because a fake timer still pending here would not fire once the real
  // clock is back.
  jest.useRealTimers();
});

const expired = { status: 401, body: 'token expired' };
const sessionExpiredToast = { type: 'error', text1: 'Session Expired', text2: 'Your session has expired. Please login again.' };

// A stale trader token on the device goes with every request, so even a form's requests can meet
// "token expired"; the user stays on the form with what was typed.
test.each([
  ['login', '/login', 'POST', '/user/login', ar.loginPage.subtitle, 'login-identifier', 'trader@durava.test', () => {
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secret#1');
    fireEvent.press(screen.getByTestId('login-submit'));
  }],
  ['password reset', '/forgetpass', 'POST', '/user/sendCode', ar.passwordReset.forgotPasswordSubtitle, 'reset-email', 'sara@durava.test', () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  }],
  ['sign-up', '/signup', 'POST', '/user/check/email', ar.signupPage.title, 'signup-email', 'sara@durava.test', async () => {
    await act(async () => {
      // The sign-up case presses nothing: its email check follows the typing, so the clock is
      // moved 700 ms to let it go out.
      jest.advanceTimersByTime(700);
    });
  }],
])('on %s an expired reply ends the stored session but does not leave the form', async (_name, url, method, path, heading, field, typed, send) => {
  await seedDevice({ token: 'stale', storeID: 's1' });
  http.on(method, path, expired);
  renderApp(url);
  await screen.findByText(heading);
  fireEvent.changeText(screen.getByTestId(field), typed);
  await send();

  await waitFor(() => expect(toast).toHaveBeenCalledWith(sessionExpiredToast));
  // Shows that the stored token went with the request, so the reply concerns that session.
  expect(http.sent(method, path)[0].headers.authorization).toBe('Bearer stale');
  expect(await deviceStore.getItem('token')).toBeNull();
  expect(screen).toHavePathname(url);
  expect(screen.getByTestId(field).props.value).toBe(typed);
});

test('elsewhere the same reply still leads to the login screen', async () => {
  await seedDevice({ token: 'stale' });
  http.on('GET', '/shop/myshops', expired);
  renderApp('/trader/selectshop');
  await waitFor(() => expect(toast).toHaveBeenCalledWith(sessionExpiredToast));
  await waitFor(() => expect(screen).toHavePathname('/login'));
});
