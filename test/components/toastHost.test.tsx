import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import BottomSheet from '@/components/BottomSheet';
import ToastHost from '@/components/ToastHost';
import { showToast } from '@/core/toast';

import { renderWithLanguage } from '../support/renderWithLanguage';

const LONG_DETAIL = 'يرجى إكمال جميع الطلبات المعلقة والتواصل مع دعم دورافا لتسوية الرصيد المتبقي.';

test.each(['success', 'error', 'info'] as const)('%s toasts show their detail on up to three lines', (type) => {
  renderWithLanguage(<ToastHost />);
  act(() => showToast(type, 'Title', LONG_DETAIL));
  expect(screen.getByText(LONG_DETAIL).props.numberOfLines).toBe(3);
  expect(screen.getByText('Title').props.numberOfLines).toBe(1);
});

test.each([
  ['Arabic', 'خطأ', LONG_DETAIL, 'right'],
  ['English', 'Login Error', 'Wrong password', 'left'],
] as const)('an %s toast reads from its own side', (_language, title, detail, side) => {
  renderWithLanguage(<ToastHost />);
  act(() => showToast('error', title, detail));
  for (const text of [title, detail]) {
    expect(screen.getByText(text)).toHaveStyle({ textAlign: side, writingDirection: side === 'right' ? 'rtl' : 'ltr' });
  }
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
  expect(show).toHaveBeenCalledTimes(2);
  // Handed on with what is left of its own five seconds, not of the host's four.
  expect(show.mock.calls[1][0].visibilityTime).toBeGreaterThan(4000);
  show.mockRestore();
});
