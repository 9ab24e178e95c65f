/*
 * Checks, through tables of input and expected output, which typed text counts as a price, how a
 * stored value is shown in a field, and which status a switch sends.
 */
import { nextStatus, priceFieldText, readPrice } from '@/screens/adminDeliveryCities/price';

describe('the typed price', () => {
  test.each([
    ['', 0],
    ['  ', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['+3', 3],
    ['1e2', 100],
    [' 12.5 ', 12.5],
    ['0', 0],
    ['12.345', 12.345],
    ['-1', null],
    ['-0.5', null],
    ['1,5', null],
    ['1.2.3', null],
    ['1 2', null],
    ['abc', null],
    ['0x10', null],
    ['0b11', null],
    ['0o7', null],
    ['Infinity', null],
    ['1e400', null],
    ['.', null],
    ['e5', null],
  ])('%p reads as %p', (text, expected) => {
    // Blank text is a price of 0 while refused text is null, so a caller must tell the two apart
    // with a null check, not by truthiness.
    expect(readPrice(text)).toBe(expected);
  });
});

describe('a stored price in a field', () => {
  test.each([
    [15, '15'],
    [12.5, '12.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    ['20', '20'],
    ['abc', ''],
    [{ value: 3 }, ''],
  ])('%p shows as %p', (price, text) => {
    expect(priceFieldText(price)).toBe(text);
  });
});

test.each([
  ['active', 'inactive'],
  ['inactive', 'active'],
  ['paused', 'active'],
  [undefined, 'active'],
])('switching %p sends %p', (status, next) => {
  expect(nextStatus(status)).toBe(next);
});
