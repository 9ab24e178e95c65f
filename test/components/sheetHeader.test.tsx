/*
 * Checks a sheet header's texts, its close button and its four looks: standard, list, panel and
 * inset. Several tests compare two renders rather than fixed sizes: they read a value from the
 * first, then rerender or mount again with other props and read it once more. Styles are flattened
 * before reading, and the close button is found by its test ID or its spoken name.
 */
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
    // Read now, since the rerender below takes this title off the screen.
    const labelled = StyleSheet.flatten(screen.getByText('INV-7').props.style).fontSize;

    rerender(<SheetHeader title="Bank information" onClose={() => undefined} closeTestID="x" />);
    expect(screen.queryByText('INVOICE DETAILS')).toBeNull();
    const alone = StyleSheet.flatten(screen.getByText('Bank information').props.style).fontSize;
    // Only the order of the two sizes is fixed, so both may change as long as the labelled title
    // stays larger.
    expect(labelled).toBeGreaterThan(alone);
  });

  // With no closeLabel the button's name follows the language; a given one wins over it. In the
  // third case the name is the bare sign itself.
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

  test('a subtitle stands under the title; without one there is no line under it', () => {
    const { rerender } = renderWithLanguage(<SheetHeader title="Edit product" subtitle="Change the fields you need" onClose={() => undefined} closeTestID="x" />);
    const title = screen.getByText('Edit product');
    const subtitle = screen.getByText('Change the fields you need');
    // Two steps up from each text must end at the very same element, which puts title and subtitle
    // in one block.
    expect(subtitle.parent?.parent).toBe(title.parent?.parent);
    expect(StyleSheet.flatten(subtitle.props.style).fontSize).toBeLessThan(StyleSheet.flatten(title.props.style).fontSize);

    rerender(<SheetHeader title="Edit product" onClose={() => undefined} closeTestID="x" />);
    expect(screen.queryByText('Change the fields you need')).toBeNull();
  });

  test('a disabled "×" is announced disabled, dimmed and takes no press; enabled again it closes', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithLanguage(<SheetHeader title="T" onClose={onClose} closeDisabled closeTestID="sheet-close" />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toBeDisabled();
    expect(StyleSheet.flatten(close.props.style).opacity).toBeLessThan(1);
    fireEvent.press(close);
    // The mock must be untouched at this point, so that the single call counted at the end comes
    // from the enabled press.
    expect(onClose).not.toHaveBeenCalled();

    rerender(<SheetHeader title="T" onClose={onClose} closeDisabled={false} closeTestID="sheet-close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
    // With closeDisabled given as false the state is present and says false; the next test expects
    // no such state when the prop is left out.
    expect(screen.getByTestId('sheet-close').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a header that cannot be disabled announces no disabled state', () => {
    renderWithLanguage(<SheetHeader title="T" onClose={() => undefined} closeTestID="sheet-close" />);
    expect(screen.getByTestId('sheet-close').props.accessibilityState?.disabled).toBeUndefined();
  });

  test('the list look keeps a long title and subtitle on one line each; the standard look wraps them', () => {
    const { rerender } = renderWithLanguage(<SheetHeader look="list" label="BILL" title="A long shop name" subtitle="site-1" onClose={() => undefined} closeTestID="x" />);
    expect(screen.getByText('A long shop name').props.numberOfLines).toBe(1);
    expect(screen.getByText('site-1').props.numberOfLines).toBe(1);
    // The one-line limit covers title and subtitle, not the label.
    expect(screen.getByText('BILL').props.numberOfLines).toBeUndefined();

    rerender(<SheetHeader label="BILL" title="A long shop name" subtitle="site-1" onClose={() => undefined} closeTestID="x" />);
    expect(screen.getByText('A long shop name').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('site-1').props.numberOfLines).toBeUndefined();
  });

  test('a label does not enlarge the title of the list, panel and inset looks', () => {
    // The standard look is left out because there the label does enlarge the title.
    for (const look of ['list', 'panel', 'inset'] as const) {
      const { unmount } = renderWithLanguage(<SheetHeader look={look} label="KIND" title="Labelled" onClose={() => undefined} closeTestID="x" />);
      const labelled = StyleSheet.flatten(screen.getByText('Labelled').props.style).fontSize;
      // The first tree goes before the second is mounted, so just one header is up when the title
      // without a label is measured.
      unmount();
      renderWithLanguage(<SheetHeader look={look} title="Alone" onClose={() => undefined} closeTestID="x" />);
      expect(StyleSheet.flatten(screen.getByText('Alone').props.style).fontSize).toBe(labelled);
      // Ends the pass with nothing mounted, so the next look starts on its own tree.
      screen.unmount();
    }
  });

  test('the panel look draws its close as an icon, the others as "×"', () => {
    const { rerender } = renderWithLanguage(<SheetHeader look="panel" title="T" onClose={() => undefined} closeTestID="sheet-close" />);
    expect(screen.getByTestId('sheet-close')).not.toHaveTextContent('×');
    for (const look of ['standard', 'list', 'inset'] as const) {
      rerender(<SheetHeader look={look} title="T" onClose={() => undefined} closeTestID="sheet-close" />);
      expect(screen.getByTestId('sheet-close')).toHaveTextContent('×');
    }
  });

  test.each(['list', 'panel', 'inset'] as const)('the %s look mirrors in Arabic too', (look) => {
    renderWithLanguage(<SheetHeader look={look} label="تفاصيل" title="INV-7" subtitle="موقع" onClose={() => undefined} closeTestID="sheet-close" />, 'ar');
    expect(rowDirectionAround(screen.getByTestId('sheet-close'))).toBe('row-reverse');
    // The Latin invoice number turns too: its alignment follows the language, not its letters.
    for (const text of ['تفاصيل', 'INV-7', 'موقع']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    }
  });

  test('the inset look has no side padding, as its sheet body pads it', () => {
    const { rerender } = renderWithLanguage(<SheetHeader look="inset" title="T" onClose={() => undefined} closeTestID="sheet-close" />);
    // Finds the row holding the close button by climbing to the nearest ancestor whose style sets
    // flexDirection. It is a function because the rerender brings new styles that must be read
    // afresh. The climb starts at the button's parent, so a direction on the button itself does
    // not count. If it runs past the root, the empty object makes the padding read as undefined.
    const row = () => {
      let holder = screen.getByTestId('sheet-close').parent;
      while (holder && StyleSheet.flatten(holder.props.style)?.flexDirection === undefined) holder = holder.parent;
      return StyleSheet.flatten(holder?.props.style) ?? {};
    };
    expect(row().paddingHorizontal).toBeUndefined();
    rerender(<SheetHeader title="T" onClose={() => undefined} closeTestID="sheet-close" />);
    // A climb that found no row would give undefined and fail here, so this also shows that the
    // search works for the standard look.
    expect(row().paddingHorizontal).toBeGreaterThan(0);
  });
});
