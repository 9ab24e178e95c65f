/*
 * Checks the form card's structure by counting its direct children, and its look by reading
 * flattened styles. The optional line and the fields add children only when given, and the
 * screen's styles are laid over the shared ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import FormCard from '@/components/FormCard';

import { renderWithLanguage } from '../support/renderWithLanguage';

describe('the form card', () => {
  test('the title, the line under it, then the fields', () => {
    renderWithLanguage(
      <FormCard line="Where the stock is" testID="card" title="Stock Location">
        <Text>field</Text>
      </FormCard>,
    );
    // Title, line and the one field make three.
    expect(screen.getByTestId('card').children).toHaveLength(3);
    expect(screen.getByText('Stock Location')).toBeOnTheScreen();
    expect(screen.getByText('Where the stock is')).toBeOnTheScreen();
    expect(screen.getByText('field')).toBeOnTheScreen();
  });

  test('without a line only the title heads the card', () => {
    renderWithLanguage(<FormCard testID="card" title="Store Type" />);
    // With neither a line nor fields no empty placeholder may be left behind, so the count is one.
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });

  test("the screen's card and line spacing are drawn over the shared ones", () => {
    renderWithLanguage(<FormCard line="line" lineStyle={{ marginBottom: 12 }} style={{ borderRadius: 16 }} testID="card" title="title" />);
    // Only the overridden key changes: the radius becomes 16 while the shared border width and
    // padding remain. The line below likewise keeps its marginTop of 2 beside the new
    // marginBottom.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ borderRadius: 16, borderWidth: 1, padding: 16 });
    expect(StyleSheet.flatten(screen.getByText('line').props.style)).toMatchObject({ marginBottom: 12, marginTop: 2 });
  });

  test.each([
    ['en', undefined],
    ['ar', 'right'],
  ] as const)('in %s the texts align %p', (language, align) => {
    renderWithLanguage(<FormCard line="line" title="title" />, language);
    expect(StyleSheet.flatten(screen.getByText('title').props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByText('line').props.style).textAlign).toBe(align);
  });
});
