/*
 * Checks the drop-down field as a controlled component: the caller owns the open flag and the
 * value, and the field only reports presses through onToggle and onSelect. The show helper renders
 * it closed with two areas and no value, and each test overrides what it needs. The tests cover
 * the closed, open, empty, loading and failed states, then the screen's own look and the text
 * direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import DropDownField, { type DropDownOption } from '@/components/DropDownField';

import { renderWithLanguage } from '../support/renderWithLanguage';

const OPTIONS: DropDownOption[] = [
  { _id: 'tripoli', name: 'Tripoli' },
  { _id: 'benghazi', name: 'Benghazi' },
];

type Shown = Partial<React.ComponentProps<typeof DropDownField>>;

/**
 * The given props are spread last, so they win over every default, the two mocks included. The
 * mocks are returned for tests that check presses.
 */
function show(props: Shown = {}, language: 'en' | 'ar' = 'en') {
  const onToggle = jest.fn();
  const onSelect = jest.fn();
  renderWithLanguage(
    <DropDownField
      emptyText="Nothing to choose"
      errorText="Could not load"
      label="Area"
      loadingText="Loading areas"
      onSelect={onSelect}
      onToggle={onToggle}
      open={false}
      options={OPTIONS}
      placeholder="Choose an area"
      testID="area"
      value=""
      {...props}
    />,
    language,
  );
  return { onToggle, onSelect };
}

const box = () => screen.getByTestId('area');

describe('the drop-down field', () => {
  test('closed: the placeholder and the down arrow; a press asks to open', () => {
    const { onToggle } = show();
    expect(screen.getByText('Choose an area')).toBeOnTheScreen();
    expect(screen.getByText('▼')).toBeOnTheScreen();
    expect(box().props.accessibilityState).toEqual({ disabled: false, busy: false, expanded: false });
    expect(box().props.accessibilityLabel).toBe('Area');
    expect(screen.queryByTestId('area-options')).toBeNull();
    // The press only calls onToggle. The open prop stays false here, so nothing opens by itself.
    fireEvent.press(box());
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  test('open: every option in order, the chosen one selected, bold and ticked', () => {
    const { onSelect } = show({ open: true, value: 'benghazi' });
    expect(box().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('▲')).toBeOnTheScreen();
    // The box is a button too and carries the label 'Area', so it is filtered out to leave the
    // option rows in drawn order.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Area');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Tripoli', 'Benghazi']);
    expect(rows.map((row) => row.props.accessibilityState)).toEqual([{ selected: false }, { selected: true }]);
    expect(screen.getAllByText('✓')).toHaveLength(1);
    // The chosen name appears twice, first in the box and then in its option row, so index 1 is
    // the row.
    expect(StyleSheet.flatten(screen.getAllByText('Benghazi')[1].props.style).fontWeight).toBe('700');
    fireEvent.press(rows[0]);
    // The whole option object is handed on, not just its _id.
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[0]);
  });

  test('open with nothing to offer: the single empty line', () => {
    show({ open: true, options: [] });
    expect(screen.getByTestId('area-options')).toHaveTextContent('Nothing to choose');
  });

  test('while loading: busy and disabled, a spinner and its line, and no list even when open', () => {
    const { onToggle } = show({ loading: true, open: true });
    // Loading wins over open: the box reports expanded false and draws no list although open is
    // true.
    expect(box().props.accessibilityState).toEqual({ disabled: true, busy: true, expanded: false });
    expect(screen.getByText('Loading areas')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-options')).toBeNull();
    fireEvent.press(box());
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('after a failed read: disabled, the failure line in red, and no list', () => {
    show({ error: true, open: true });
    // A failed read blocks the box just as loading does, but busy stays false because nothing is
    // on its way.
    expect(box().props.accessibilityState).toEqual({ disabled: true, busy: false, expanded: false });
    expect(StyleSheet.flatten(screen.getByText('Could not load').props.style).color).toBe('#dc2626');
    expect(screen.queryByTestId('area-options')).toBeNull();
  });

  test('a screen look is drawn over the shared one', () => {
    // The look is given per part; the tick's colour is the one read back here.
    show({ open: true, value: 'tripoli', look: { tick: { color: '#16a34a' }, blocked: { opacity: 1 } } });
    expect(StyleSheet.flatten(screen.getByText('✓').props.style).color).toBe('#16a34a');
  });

  test.each([
    ['en', 'row', undefined],
    ['ar', 'row-reverse', 'right'],
  ] as const)('in %s the box and the rows run %p and the texts align %p', (language, direction, align) => {
    // The value is 'tripoli', so 'Benghazi' appears only in its option row and getByText finds
    // exactly one.
    show({ open: true, value: 'tripoli' }, language);
    expect(StyleSheet.flatten(box().props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByText('Area').props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByText('Benghazi').props.style).textAlign).toBe(align);
  });
});
