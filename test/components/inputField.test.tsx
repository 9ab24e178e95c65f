/*
 * Checks the labelled input: its accessibility label, its default keyboard settings, the text it
 * reports on edit, its error line, and how alignment and writing direction follow the language.
 * The show helper renders it with a fixed value and returns the change mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import InputField from '@/components/InputField';

import { renderWithLanguage } from '../support/renderWithLanguage';

type Shown = Partial<React.ComponentProps<typeof InputField>>;

function show(props: Shown = {}, language: 'en' | 'ar' = 'en') {
  const onChange = jest.fn();
  renderWithLanguage(
    <InputField label="Shop Name" onChange={onChange} placeholder="Your shop" testID="name" value="Madina" {...props} />,
    language,
  );
  return onChange;
}

const inputStyle = () => StyleSheet.flatten(screen.getByTestId('name').props.style);

describe('the labelled input', () => {
  test('announced by its label; every edit is handed on', () => {
    const onChange = show();
    const input = screen.getByTestId('name');
    expect(input.props.accessibilityLabel).toBe('Shop Name');
    expect(screen.getByText('Shop Name')).toBeOnTheScreen();
    // The keyboard type and capitalisation are not passed by show, so these are the field's own
    // defaults.
    expect(input.props).toMatchObject({ autoCapitalize: 'sentences', keyboardType: 'default', placeholder: 'Your shop', value: 'Madina' });
    fireEvent.changeText(input, 'Madina Plus');
    // The handler gets the new text itself, not an event.
    expect(onChange).toHaveBeenCalledWith('Madina Plus');
  });

  test('an error line under the field', () => {
    show({ error: 'Letters only' });
    expect(screen.getByTestId('name-error')).toHaveTextContent('Letters only');
  });

  // Each row gives the props, then the expected alignment and writing direction. The label is
  // checked in every case: it aligns right even where the input keeps its base alignment.
  test.each<[string, Shown, string | undefined, string | undefined]>([
    ['the language', {}, 'right', 'rtl'],
    ['the base alignment', { keepInputAlignment: true }, undefined, undefined],
    ['a left-to-right run aligned right', { leftToRight: true }, 'right', 'ltr'],
  ])('in Arabic the input follows %s', (_kind, props, align, direction) => {
    show(props, 'ar');
    expect(inputStyle().textAlign).toBe(align);
    expect(inputStyle().writingDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByText('Shop Name').props.style).textAlign).toBe('right');
  });

  test('in English a left-to-right input keeps the base alignment', () => {
    show({ leftToRight: true });
    expect(inputStyle().textAlign).toBeUndefined();
    expect(inputStyle().writingDirection).toBeUndefined();
  });
});
