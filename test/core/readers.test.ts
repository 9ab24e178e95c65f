/*
 * Pins down how loosely typed server values are read: as display text, as filled or empty, and as
 * rows with a usable id.
 */
import { isFilled, rowsWithId, shownAsSent, shownOrDash } from '@/core/readers';

describe('a field shown as the server sent it', () => {
  test.each([
    [12, '12'],
    [0, '0'],
    [12.345, '12.345'],
    ['INV-7', 'INV-7'],
    ['0012', '0012'],
    ['', '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ number: 7 }, '-'],
    [['INV-7'], '-'],
    [true, '-'],
  ])('%p shows as %p', (value, shown) => {
    expect(shownOrDash(value)).toBe(shown);
    // Both readers accept the same values and differ in the fallback: a rejected value is '-' in
    // one and an empty string in the other.
    expect(shownAsSent(value)).toBe(shown === '-' ? '' : shown);
  });
});

describe('a field the server filled in', () => {
  // Not a truthiness test: 0 and false are real answers and count as filled.
  test.each([
    [0, true],
    ['2026-03-01', true],
    [false, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is filled: %p', (value, filled) => {
    expect(isFilled(value)).toBe(filled);
  });
});

describe('the rows of a page that carry an id', () => {
  test('only objects with a non-empty text id are rows, in their order', () => {
    const page = [
      { _id: 'a', name: 'first' },
      null,
      'b',
      { _id: '' },
      { _id: 7 },
      { name: 'no id' },
      [{ _id: 'nested' }],
      { _id: 'c' },
    ];
    // Eight entries leave two. The id 7 is not text, and the nested array has no _id of its own.
    expect(rowsWithId<{ _id: string }>(page)).toEqual([{ _id: 'a', name: 'first' }, { _id: 'c' }]);
  });
});
