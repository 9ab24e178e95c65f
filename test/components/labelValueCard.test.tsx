/*
 * Renders two label and value rows, one with a trailing piece, and checks their content and how
 * they mirror in Arabic.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import LabelValueCard from '@/components/LabelValueCard';

import { renderWithLanguage } from '../support/renderWithLanguage';
import { rowDirectionAround } from '../support/rowDirection';

const ROWS = [
  { label: 'Code', value: 'SAVE10', trailing: <Text testID="after-code">copy</Text> },
  { label: 'Value', value: '10%' },
];


describe('the label and value card', () => {
  test('each label stands with its value, and a trailing piece only where given', () => {
    renderWithLanguage(<LabelValueCard rows={ROWS} />);
    expect(screen.getByText('Code')).toBeOnTheScreen();
    expect(screen.getByText('SAVE10')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    // Two rows are drawn but only the first has a trailing piece, so exactly one may appear.
    expect(screen.getAllByTestId('after-code')).toHaveLength(1);
  });

  test.each([
    ['en', 'row', undefined],
    ['ar', 'row-reverse', 'right'],
  ] as const)('in %s a row runs %p and its texts align %p', (language, direction, align) => {
    renderWithLanguage(<LabelValueCard rows={ROWS} />, language);
    const label = screen.getByText('Value');
    // The label is taken from the second row and the value from the first, so rows with and
    // without a trailing piece are both covered.
    expect(rowDirectionAround(label)).toBe(direction);
    expect(rowDirectionAround(screen.getByText('SAVE10'))).toBe(direction);
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe(align);
  });
});
