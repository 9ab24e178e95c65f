/*
 * Checks how a toast is laid out and where it is drawn: by a standing host, by a root host that
 * draws itself when first needed, or by an open sheet that hands it on when it closes. The tests
 * render a host, send a toast through `showToast` inside `act`, and then read the screen or a spy
 * on `Toast.show`. The spy calls through to the real function, so sends can be counted while the
 * toast still appears.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import BottomSheet from '@/components/BottomSheet';
import ToastHost, { RootToastHost } from '@/components/ToastHost';
import { showToast } from '@/core/toast';

import { renderWithLanguage } from '../support/renderWithLanguage';

/**
 * Serves twice: as a detail long enough for the line limit, and as a wholly Arabic text for the
 * direction cases.
 */
const LONG_DETAIL = 'يرجى إكمال جميع الطلبات المعلقة والتواصل مع دعم دورافا لتسوية الرصيد المتبقي.';

test.each(['success', 'error', 'info'] as const)('%s toasts show their detail on up to three lines', (type) => {
  renderWithLanguage(<ToastHost />);
  act(() => showToast(type, 'Title', LONG_DETAIL));
  // The limit is read as a prop because the test renderer lays no text out; the wrapping itself is
  // not measured.
  expect(screen.getByText(LONG_DETAIL).props.numberOfLines).toBe(3);
  expect(screen.getByText('Title').props.numberOfLines).toBe(1);
});

test.each([
  ['Arabic', 'خطأ', LONG_DETAIL, 'right'],
  ['English', 'Login Error', 'Wrong password', 'left'],
] as const)('an %s toast reads from its own side', (_language, title, detail, side) => {
  // Both rows render the host in the same way, so the side can only come from the text of the
  // toast, not from a language setting.
  renderWithLanguage(<ToastHost />);
  act(() => showToast('error', title, detail));
  for (const text of [title, detail]) {
    expect(screen.getByText(text)).toHaveStyle({ textAlign: side, writingDirection: side === 'right' ? 'rtl' : 'ltr' });
  }
});

// A detail keeps its own writing direction on the toast's side: a user name, code, number or
// address under an Arabic title reads in its own order.
test.each<[string, string, string, 'left' | 'right', 'ltr' | 'rtl']>([
  ['a user name under an Arabic title', 'تم إنشاء الموظف', '_madina-emp9', 'right', 'ltr'],
  ['an upload status under an Arabic title', 'خطأ في الرفع', 'Upload failed: 500 disk full', 'right', 'ltr'],
  ['a number alone under an Arabic title', 'تم بنجاح', '0921234567', 'right', 'ltr'],
  ['an address under an Arabic title', 'تم النسخ', 'https://durava.ly/website?websiteId=madina', 'right', 'ltr'],
  ['an Arabic sentence under an Arabic title', 'خطأ', LONG_DETAIL, 'right', 'rtl'],
  ['an Arabic sentence that starts with a number', 'خطأ', '5 موظفين كحد أقصى', 'right', 'rtl'],
  ['a server message in Arabic under an English title', 'Update Failed', 'المتجر غير موجود', 'left', 'rtl'],
  ['a user name under an English title', 'Employee Created', '_madina-emp9', 'left', 'ltr'],
])('%s', (_case, title, detail, side, writing) => {
  renderWithLanguage(<ToastHost />);
  act(() => showToast('success', title, detail));
  // Two rules meet here. The title decides the side for both texts, while the letters of the
  // detail decide its writing direction: `_madina-emp9` under an Arabic title sits right but reads
  // ltr. A leading digit does not decide it, so the detail that starts with 5 still reads rtl.
  expect(screen.getByText(detail)).toHaveStyle({ textAlign: side, writingDirection: writing });
  expect(screen.getByText(title)).toHaveStyle({ textAlign: side });
});

test('a toast given its own display time keeps it, also when a closing sheet hands it on', () => {
  const show = jest.spyOn(Toast, 'show');
  renderWithLanguage(<ToastHost />);
  const view = renderWithLanguage(
    <BottomSheet visible onRequestClose={jest.fn()}>
      <Text>Body</Text>
    </BottomSheet>,
  );
  act(() => showToast('error', 'Refused', 'Details', { visibilityTime: 5000 }));
  expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ visibilityTime: 5000 }));
  view.rerender(
    <BottomSheet visible={false} onRequestClose={jest.fn()}>
      <Text>Body</Text>
    </BottomSheet>,
  );
  // The first call comes from `showToast`, the second from the sheet closing. Real time passes
  // between them, so the remaining time is held against a floor and not an exact number.
  expect(show).toHaveBeenCalledTimes(2);
  // Handed on with what is left of its own five seconds, not of the host's four.
  expect(show.mock.calls[1][0].visibilityTime).toBeGreaterThan(4000);
  show.mockRestore();
});

describe('the root host, drawn when the first toast needs it', () => {
  test('nothing is drawn before a toast; the first toast draws the host, which shows it', () => {
    const show = jest.spyOn(Toast, 'show');
    renderWithLanguage(<RootToastHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => showToast('error', 'Login Error', 'Wrong password'));
    expect(screen.getByText('Login Error')).toBeTruthy();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // sent once, by the host as soon as it is drawn, with its own options
    expect(show).toHaveBeenCalledTimes(1);
    // No `visibilityTime` may be filled in for a toast that was sent without one.
    expect(show.mock.calls[0][0]).toEqual({ type: 'error', text1: 'Login Error', text2: 'Wrong password' });
    // The host is already drawn now, so this toast adds one send; a total of 2 also shows that the
    // first was not sent again.
    act(() => showToast('success', 'Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  test('toasts sent before the host is drawn are all sent, in order, and the newest stays up', () => {
    const show = jest.spyOn(Toast, 'show');
    renderWithLanguage(<RootToastHost />);
    // Both toasts go out within one `act`, so they are waiting together when the host is first
    // drawn. A queue that kept just the latest would lose "Session Expired".
    act(() => {
      showToast('error', 'Session Expired');
      showToast('error', 'Login Error');
    });
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['Session Expired', 'Login Error']);
    expect(screen.getByText('Login Error')).toBeTruthy();
    show.mockRestore();
  });

  test('a toast inside an open sheet leaves the root host undrawn until the sheet hands it on', () => {
    // The host and the sheet are separate trees, so `root` sees the root host alone, whatever the
    // sheet is showing.
    const root = renderWithLanguage(<RootToastHost />);
    const sheet = renderWithLanguage(
      <BottomSheet visible onRequestClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    act(() => showToast('success', 'Copied'));
    expect(root.toJSON()).toBeNull();
    sheet.rerender(
      <BottomSheet visible={false} onRequestClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(root.getByText('Copied')).toBeTruthy();
  });
});
