/*
 * Checks the title row's optional parts, a subtitle, an action pill and a back link, and how the
 * row is laid out in English and Arabic. Tests render it with mocks or no-op handlers, press
 * buttons by accessible name and read placement from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ScreenTitleRow from '@/components/ScreenTitleRow';

import { renderWithLanguage } from '../support/renderWithLanguage';
import { rowDirectionAround } from '../support/rowDirection';

describe('the screen title row', () => {
  test('the action pill is a button named by its label that acts once a press', () => {
    const onPress = jest.fn();
    renderWithLanguage(<ScreenTitleRow title="Coupons" subtitle="Your codes" action={{ label: 'Create', onPress, testID: 'create' }} />);
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
    expect(screen.getByText('Your codes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an action or subtitle, only the title', () => {
    renderWithLanguage(<ScreenTitleRow title="Coupons" />);
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
    // With neither action nor back given, no button of any kind may be drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The chevron points to where back lies: left in English, right in Arabic. The link moves with
  // it, from flex-start to flex-end.
  test.each([
    ['en', '‹', 'flex-start'],
    ['ar', '›', 'flex-end'],
  ] as const)('in %s the back link reads %p before its label, stands at %p and acts once a press', (language, chevron, side) => {
    const onBack = jest.fn();
    renderWithLanguage(<ScreenTitleRow title="Orders" back={{ label: 'Back', onPress: onBack, testID: 'back' }} />, language);
    const back = screen.getByRole('button', { name: 'Back' });
    // The chevron comes first in the text in both languages; in the Arabic case the whole text is
    // '› Back'.
    expect(screen.getByTestId('back')).toHaveTextContent(`${chevron} Back`);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style).alignSelf).toBe(side);
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('in Arabic the pill moves to the other end and the texts align to the right', () => {
    renderWithLanguage(<ScreenTitleRow title="القسائم" action={{ label: 'إنشاء', onPress: () => undefined, testID: 'create' }} />, 'ar');
    expect(rowDirectionAround(screen.getByTestId('create'))).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByText('القسائم').props.style).textAlign).toBe('right');
  });
});
