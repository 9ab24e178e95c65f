/*
 * Presses the card button by its role and label and reads its flattened style to check the tone's
 * background and the row sharing. Each test renders the button afresh through the language
 * wrapper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import CardButton from '@/components/CardButton';

import { renderWithLanguage } from '../support/renderWithLanguage';

describe('a card button', () => {
  // An undefined tone stands for the default look. Finding the button by role and name also proves
  // that its label is what it is announced by.
  test.each([
    [undefined, '#18181b'],
    ['danger', '#ffe4e6'],
  ] as const)('tone %p: a button named by its label, drawn on %p, that acts once a press', (tone, background) => {
    const onPress = jest.fn();
    renderWithLanguage(<CardButton label="View details" onPress={onPress} tone={tone} testID="view" />);
    fireEvent.press(screen.getByRole('button', { name: 'View details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('view').props.style).backgroundColor).toBe(background);
  });

  test('buttons that share a row take equal parts of it; a lone one does not stretch', () => {
    renderWithLanguage(
      <>
        <CardButton label="View" onPress={() => undefined} shareRow testID="shared" />
        <CardButton label="Orders" onPress={() => undefined} testID="alone" />
      </>,
    );
    // Equal flex values split a row evenly; leaving flex unset keeps the lone button at its own
    // size.
    expect(StyleSheet.flatten(screen.getByTestId('shared').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('alone').props.style).flex).toBeUndefined();
  });
});
