/*
 * Renders the loading, updating, empty and no-shop states and checks the text and cues each one
 * gives. The tests share nothing but the screen object.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyBox, LoadingState, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';

import { renderWithLanguage } from '../support/renderWithLanguage';

describe('screen states', () => {
  test('loading: a large spinner with its text, announced as busy', () => {
    renderWithLanguage(<LoadingState text="Loading orders..." />);
    expect(screen.getByTestId('loading-state')).toHaveTextContent('Loading orders...');
    expect(screen.getByTestId('loading-state')).toBeBusy();
    // The spinner is found by its size prop; the query throws when nothing, or more than one
    // element, matches.
    expect(screen.UNSAFE_getByProps({ size: 'large' })).toBeTruthy();
  });

  test('updating: a small line with a spinner', () => {
    renderWithLanguage(<UpdatingLine text="Updating..." />);
    expect(screen.getByTestId('updating-line')).toHaveTextContent('Updating...');
    expect(screen.UNSAFE_getByProps({ size: 'small' })).toBeTruthy();
  });

  test('an empty box draws only the parts it is given', () => {
    const view = renderWithLanguage(<EmptyBox glyph="receipt-outline" title="No invoices" text="Sales appear here." />);
    expect(screen.getByText('No invoices')).toBeOnTheScreen();
    expect(screen.getByText('Sales appear here.')).toBeOnTheScreen();
    view.rerender(<EmptyBox title="No invoices" />);
    // The rerender drops both glyph and text, so the box's whole text must be the title alone.
    expect(screen.getByTestId('empty-box')).toHaveTextContent('No invoices');
    expect(screen.queryByText('Sales appear here.')).toBeNull();
  });

  test('no chosen shop: the text in red, right to left in Arabic', () => {
    renderWithLanguage(<NoStoreSelected text="لم يتم اختيار متجر" />, 'ar');
    // Centred text has no side to move to in Arabic, so the writing direction is what marks it as
    // right to left.
    expect(screen.getByText('لم يتم اختيار متجر')).toHaveStyle({ color: '#dc2626', textAlign: 'center', writingDirection: 'rtl' });
  });
});
