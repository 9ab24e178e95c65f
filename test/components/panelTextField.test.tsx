/*
 * Covers a labelled text field three ways: editable, locked while a write runs, and laid out in
 * Arabic. Each test renders its own field with fixed props and reads the result from the shared
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import PanelTextField from '@/components/frames/PanelTextField';

import { renderWithLanguage } from '../support/renderWithLanguage';
import { rowDirectionAround } from '../support/rowDirection';

describe('a panel sheet text field', () => {
  test('named by its label, it hands on what is typed and shows its suffix', () => {
    const onChangeText = jest.fn();
    renderWithLanguage(<PanelTextField label="Price" icon="cash-outline" value="" onChangeText={onChangeText} suffix="LYD" testID="price" />);
    const field = screen.getByLabelText('Price');
    expect(field).toBeEnabled();
    fireEvent.changeText(field, '12.5');
    // The value prop stays empty, as the field is controlled: typed text reaches the caller
    // through the callback, unchanged and as a string.
    expect(onChangeText).toHaveBeenCalledWith('12.5');
    expect(screen.getByText('LYD')).toBeOnTheScreen();
  });

  test('while the write runs it says it is disabled and takes no typing', () => {
    renderWithLanguage(<PanelTextField label="City name" icon="location-outline" value="Tripoli" onChangeText={() => undefined} editable={false} testID="name" />);
    const field = screen.getByTestId('name');
    // Both props are checked because one informs screen readers and the other stops the typing.
    expect(field.props.accessibilityState).toEqual({ disabled: true });
    expect(field.props.editable).toBe(false);
    expect(screen.queryByText('LYD')).toBeNull();
  });

  test('in Arabic the glyph moves to the right and the text aligns right', () => {
    renderWithLanguage(<PanelTextField label="المدينة" icon="location-outline" value="" onChangeText={() => undefined} testID="name" />, 'ar');
    // A reversed row keeps the order of its children and draws them from the other end.
    expect(rowDirectionAround(screen.getByTestId('name'))).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByText('المدينة').props.style).textAlign).toBe('right');
  });
});
