/*
 * Checks the layout, accessibility and press handling of four small building blocks: a pager row,
 * a chip row, a pill and an image grid. Tests render them with fixed props and, for mirroring, a
 * language, then read flattened styles by test ID or press controls wired to mocks. Where a view
 * is rerendered, the new element replaces the old one, so later queries see the new props while a
 * reused mock keeps its call count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ChipRow from '@/components/ChipRow';
import ImageGrid from '@/components/ImageGrid';
import PagerRow from '@/components/PagerRow';
import Pill from '@/components/Pill';

import { renderWithLanguage } from '../support/renderWithLanguage';

/**
 * Merges the style prop, which may be a nested array, into one object, so a test can read a single
 * value wherever it was set. getByTestId throws when the ID is missing or found twice, so a wrong
 * ID fails here.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('the pager row', () => {
  // Fills in the required props with fresh mocks on each call. The spread comes last, so a test's
  // own props win over these defaults.
  function pager(props: Partial<React.ComponentProps<typeof PagerRow>> = {}, language: 'en' | 'ar' = 'en') {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    renderWithLanguage(<PagerRow label="1 / 3" onPrevious={onPrevious} onNext={onNext} {...props} />, language);
    return { onPrevious, onNext };
  }

  test('a disabled control says so, is faded and does nothing; the other acts', () => {
    const { onPrevious, onNext } = pager({ previousDisabled: true, disabledOpacity: 0.35 });
    const previous = screen.getByRole('button', { name: 'Previous page' });
    const next = screen.getByRole('button', { name: 'Next page' });
    expect(previous).toBeDisabled();
    expect(next).toBeEnabled();
    expect(flat('pager-previous').opacity).toBe(0.35);
    // The enabled control is expected to set no opacity at all, not 1.
    expect(flat('pager-next').opacity).toBeUndefined();
    fireEvent.press(previous);
    fireEvent.press(next);
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pager-label')).toHaveTextContent('1 / 3');
  });

  test('both ends disabled, faded to a quarter unless told', () => {
    pager({ previousDisabled: true, nextDisabled: true });
    expect(screen.getByTestId('pager-previous')).toBeDisabled();
    expect(screen.getByTestId('pager-next')).toBeDisabled();
    // No disabledOpacity is passed, so this is the component's own default.
    expect(flat('pager-next').opacity).toBe(0.25);
  });

  // The arrows swap in Arabic because back points right there, while the previous control keeps
  // its test ID. The const assertion keeps 'en' and 'ar' as literal types, which the helper's
  // language parameter requires.
  test.each([
    ['en', '‹', '›', 'Previous page'],
    ['ar', '›', '‹', 'الصفحة السابقة'],
  ] as const)('text arrows in %s: previous %s, next %s', (language, previousArrow, nextArrow, previousName) => {
    pager({}, language);
    expect(screen.getByTestId('pager-previous')).toHaveTextContent(previousArrow);
    expect(screen.getByTestId('pager-next')).toHaveTextContent(nextArrow);
    expect(screen.getByRole('button', { name: previousName })).toBeOnTheScreen();
  });

  test.each([
    ['en', 'chevron-back', 'chevron-forward'],
    ['ar', 'chevron-forward', 'chevron-back'],
  ] as const)('chevrons in %s', (language, previousGlyph, nextGlyph) => {
    pager({ look: 'glyph', previousLabel: 'Prev', nextLabel: 'Next' }, language);
    // Matches come in tree order, so this relies on the previous control being drawn before the
    // next one.
    const [previous, next] = screen.UNSAFE_getAllByType(Ionicons);
    expect(previous.props.name).toBe(previousGlyph);
    expect(next.props.name).toBe(nextGlyph);
    expect(screen.getByRole('button', { name: 'Prev' })).toBeOnTheScreen();
  });

  // Reversal needs both the flag and Arabic; with either one missing the row stays plain.
  test.each([
    [false, 'ar', 'row'],
    [true, 'ar', 'row-reverse'],
    [true, 'en', 'row'],
  ] as const)('mirrorInArabic %p in %s runs the row as %s', (mirrorInArabic, language, direction) => {
    pager({ mirrorInArabic }, language);
    expect(flat('pager').flexDirection).toBe(direction);
  });
});

describe('the chip row', () => {
  const chips = [
    { key: 'all', label: 'All', selected: true },
    { key: 'shoes', label: 'Shoes' },
    { key: 'bags', label: 'Bags', disabled: true },
  ];

  test('the selected chip is filled and announced as checked; a press names its chip', () => {
    const onPress = jest.fn();
    renderWithLanguage(<ChipRow chips={chips} onPress={onPress} testID="category" />);
    expect(screen.getByTestId('category').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Shoes' })).not.toBeChecked();
    expect(flat('category-all').backgroundColor).toBe('#18181b');
    expect(flat('category-shoes').backgroundColor).toBe('#ffffff');
    fireEvent.press(screen.getByRole('radio', { name: 'Shoes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bags' }));
    // Two presses but one call: the press on the disabled Bags chip must not arrive.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('shoes');
    expect(screen.getByRole('radio', { name: 'Bags' })).toBeDisabled();
  });

  test('a dimmed row still acts; a disabled row does not', () => {
    const onPress = jest.fn();
    const view = renderWithLanguage(<ChipRow chips={chips} onPress={onPress} dimmed />);
    fireEvent.press(screen.getByRole('radio', { name: 'Shoes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<ChipRow chips={chips} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'Shoes' }));
    // The mock already holds the call from the dimmed row, so a count still at 1 means the second
    // press was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'All' })).toBeDisabled();
  });
});

test.each([
  [true, 'ar', 'row-reverse'],
  [true, 'en', 'row'],
  [false, 'ar', 'row'],
] as const)('chips and images with mirroring %p in %s run as %s', (mirror, language, direction) => {
  const view = renderWithLanguage(
    <ChipRow chips={[{ key: 'all', label: 'All' }]} onPress={jest.fn()} mirrorInArabic={mirror} />,
    language,
  );
  const row = screen.UNSAFE_getByType(ScrollView);
  // A horizontal ScrollView lays out its content in a row by itself, so a style without a
  // direction is read as 'row'.
  expect(StyleSheet.flatten(row.props.contentContainerStyle).flexDirection ?? 'row').toBe(direction);
  // No language is given here, yet the Arabic case still expects reversal, so the rerender must
  // keep the language of the first render.
  view.rerender(<ImageGrid images={[{ key: 'a', uri: 'file:///a.jpg' }]} runsFromRightInArabic={mirror} />);
  expect(flat('image-grid').flexDirection).toBe(direction);
});

describe('the pill', () => {
  test('label, colours, and a dot that changes sides in Arabic only when asked', () => {
    const view = renderWithLanguage(
      <Pill label="Active" background="#d1fae5" textColor="#065f46" dotColor="#16a34a" mirrorInArabic testID="pill" />,
      'ar',
    );
    expect(screen.getByText('Active')).toHaveStyle({ color: '#065f46' });
    expect(flat('pill')).toMatchObject({ backgroundColor: '#d1fae5', flexDirection: 'row-reverse' });
    expect(flat('pill-dot').backgroundColor).toBe('#16a34a');
    // Without mirrorInArabic the direction must be plain, though the language is still Arabic.
    view.rerender(<Pill label="Active" background="#d1fae5" dotColor="#16a34a" testID="pill" />);
    expect(flat('pill').flexDirection).toBe('row');
  });
});

describe('the image grid', () => {
  const images = [
    { key: 'a', uri: 'https://cdn.example/a.jpg' },
    { key: 'b', uri: 'file:///b.jpg', isNew: true },
  ];

  test('each image has a remove button naming it; only new images carry the badge', () => {
    const onRemove = jest.fn();
    renderWithLanguage(<ImageGrid images={images} onRemove={onRemove} newBadgeText="New" />);
    const removes = screen.getAllByRole('button', { name: 'Remove image' });
    expect(removes).toHaveLength(2);
    fireEvent.press(removes[1]);
    // The callback gets the image's key, not its position: the second button belongs to key 'b'.
    expect(onRemove).toHaveBeenCalledWith('b');
    expect(screen.queryByTestId('image-grid-new-a')).toBeNull();
    expect(screen.getByTestId('image-grid-new-b')).toHaveTextContent('New');
  });

  test('while saving the remove buttons do nothing; without a handler there are none', () => {
    const onRemove = jest.fn();
    const view = renderWithLanguage(<ImageGrid images={images} onRemove={onRemove} removeDisabled />);
    fireEvent.press(screen.getByTestId('image-grid-remove-a'));
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-grid-remove-a')).toBeDisabled();
    view.rerender(<ImageGrid images={images} />);
    // Leaving out onRemove takes the buttons away altogether, unlike removeDisabled, which keeps
    // them in place.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [true, 'ar', 'left'],
    [true, 'en', 'right'],
    [false, 'ar', 'right'],
  ] as const)('mirrorInArabic %p in %s puts the "×" at the top %s', (mirrorInArabic, language, side) => {
    renderWithLanguage(<ImageGrid images={images} onRemove={jest.fn()} mirrorInArabic={mirrorInArabic} />, language);
    // The expected side names the style property to read, so the first case checks that left is 4.
    expect(flat('image-grid-remove-a')[side]).toBe(4);
  });
});
