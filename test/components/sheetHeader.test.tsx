import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import SheetHeader from '@/components/SheetHeader';

import { renderWithLanguage } from '../support/renderWithLanguage';
import { rowDirectionAround } from '../support/rowDirection';

describe('the sheet header', () => {
  test('a label stands above a larger title; without one the title stands alone at the title size', () => {
    const { rerender } = renderWithLanguage(<SheetHeader label="INVOICE DETAILS" title="INV-7" onClose={() => undefined} closeTestID="x" />);
    expect(screen.getByText('INVOICE DETAILS')).toBeOnTheScreen();
    const labelled = StyleSheet.flatten(screen.getByText('INV-7').props.style).fontSize;

    rerender(<SheetHeader title="Bank information" onClose={() => undefined} closeTestID="x" />);
    expect(screen.queryByText('INVOICE DETAILS')).toBeNull();
    const alone = StyleSheet.flatten(screen.getByText('Bank information').props.style).fontSize;
    expect(labelled).toBeGreaterThan(alone);
  });

  test.each([
    ['en', undefined, 'Close'],
    ['ar', undefined, 'إغلاق'],
    ['en', '×', '×'],
  ] as const)('in %s with the name %p, "×" is the button %p and closes', (language, closeLabel, spoken) => {
    const onClose = jest.fn();
    renderWithLanguage(<SheetHeader title="T" onClose={onClose} closeLabel={closeLabel} closeTestID="sheet-close" />, language);
    fireEvent.press(screen.getByRole('button', { name: spoken }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-close')).toHaveTextContent('×');
  });

  test('in Arabic the "×" moves to the other end and the texts align to the right', () => {
    renderWithLanguage(<SheetHeader label="تفاصيل" title="INV-7" onClose={() => undefined} closeTestID="sheet-close" />, 'ar');
    expect(rowDirectionAround(screen.getByTestId('sheet-close'))).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByText('INV-7').props.style).textAlign).toBe('right');
  });
});
