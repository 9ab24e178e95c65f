/*
 * Checks where toasts appear while a window with its own host is closing. toastWindowClosing marks
 * the start, showToast is then held back, and the toast goes to the host beneath once the window
 * unmounts or a time limit passes. Each test draws the host beneath before the nested one and
 * reads the order of events from the calls to Toast.show.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import ToastHost, { RootToastHost } from '@/components/ToastHost';
import { showToast, toastWindowClosing } from '@/core/toast';

import { renderWithLanguage } from '../support/renderWithLanguage';

// A window with its own host (the scanner, a sheet) stays drawn while it slides away after it was
// told to close. What is shown meanwhile must not slide in on it and again beneath it.

let show: jest.SpyInstance;

beforeEach(() => {
  // The spy has no replacement, so the real show still runs and the toast is really drawn, which
  // the check for its text beneath relies on.
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => show.mockRestore());

const shown = () => show.mock.calls.map(([options]) => options.text1);

test.each([
  ['the host beneath is drawn', () => renderWithLanguage(<ToastHost />)],
  ['the root host is not drawn yet', () => renderWithLanguage(<RootToastHost />)],
])('a toast sent while the window closes shows once, beneath, when it has gone (%s)', (_name, drawBeneath) => {
  const beneath = drawBeneath();
  const closingWindow = renderWithLanguage(<ToastHost nested />);
  act(() => {
    toastWindowClosing();
    showToast('success', 'Product Added', 'Saffron 2g');
  });
  // Nothing yet: the toast is waiting, not lost, and unmounting the window is what releases it.
  expect(shown()).toEqual([]);
  closingWindow.unmount();
  expect(shown()).toEqual(['Product Added']);
  expect(show.mock.calls[0][0]).toEqual({ type: 'success', text1: 'Product Added', text2: 'Saffron 2g' });
  expect(beneath.getByText('Product Added')).toBeTruthy();
});

test('a toast the window showed before it began to close is handed on beneath, once', () => {
  renderWithLanguage(<ToastHost />);
  const closingWindow = renderWithLanguage(<ToastHost nested />);
  act(() => showToast('error', 'Invalid QR Code'));
  act(() => toastWindowClosing());
  closingWindow.unmount();
  // Two calls for one toast: the first on the window itself, the second on the host beneath after
  // the window has gone.
  expect(shown()).toEqual(['Invalid QR Code', 'Invalid QR Code']);
  // The toast handed on must still have time left to be seen.
  expect(show.mock.calls[1][0].visibilityTime).toBeGreaterThan(0);
});

test('a window that stays drawn holds its toasts back only for a while', () => {
  jest.useFakeTimers();
  renderWithLanguage(<ToastHost />);
  renderWithLanguage(<ToastHost nested />);
  act(() => {
    toastWindowClosing();
    showToast('error', 'Product Not Found');
  });
  expect(shown()).toEqual([]);
  // If the window never unmounts, the wait has to end by itself, here within 1,000 ms, or the
  // message would never be shown.
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['Product Not Found']);
  // Closed for good: later toasts show at once.
  act(() => showToast('success', 'Saved'));
  expect(shown()).toEqual(['Product Not Found', 'Saved']);
  jest.useRealTimers();
});

// Without a nested host no unmount would ever release a held toast, so the closing signal must
// have no effect.
test('with no host drawn there is no window to wait for', () => {
  act(() => {
    toastWindowClosing();
    showToast('success', 'Copied');
  });
  expect(shown()).toEqual(['Copied']);
});
