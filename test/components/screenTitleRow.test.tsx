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
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('in Arabic the pill moves to the other end and the texts align to the right', () => {
    renderWithLanguage(<ScreenTitleRow title="القسائم" action={{ label: 'إنشاء', onPress: () => undefined, testID: 'create' }} />, 'ar');
    expect(rowDirectionAround(screen.getByTestId('create'))).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByText('القسائم').props.style).textAlign).toBe('right');
  });
});
