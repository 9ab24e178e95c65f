/*
 * Checks how amounts of uncertain type become figures. Values that cannot be an amount read '-',
 * missing or empty ones read 0, and numeric text is read as a decimal number. Large and tiny
 * numbers are written out in full, both by plainDigits and by the amount helpers.
 */
import { formatAmount, formatMoney, plainDigits } from '@/core/i18n/join';

describe('money from fields of any type', () => {
  // A plain Number() would turn several of these into believable figures: [3] into 3, true into 1
  // and null into 0. The type has to be looked at before any conversion.
  test.each([
    ['an object', { amount: 3 }],
    ['a list', [3]],
    ['a boolean', true],
    ['a function', () => 3],
    ['null', null],
    ['a number that is not finite', Number.NaN],
    ['an infinite number', Infinity],
  ])('%s is a figure not known: "-", never a made-up 0', (_name, amount) => {
    expect(formatMoney(amount, 'LYD')).toBe('-');
    expect(formatMoney(amount, 'LYD', { decimals: 'asReceived' })).toBe('-');
    expect(formatAmount(amount)).toBe('-');
  });

  test.each([
    [undefined, '0.00', '0'],
    ['', '0.00', '0'],
    [0, '0.00', '0'],
  ])('a missing or empty amount, like 0, reads 0: %j', (amount, twoDecimals, asReceived) => {
    expect(formatAmount(amount)).toBe(twoDecimals);
    expect(formatAmount(amount, { decimals: 'asReceived' })).toBe(asReceived);
  });

  // Blanks around a number are ignored and '1e2' counts as 100. '0x10' is not decimal and stays as
  // it is, though Number() would read it as 16.
  test.each([
    ['0x10', '0x10'],
    [' 2.5 ', '2.50'],
    ['1e2', '100.00'],
  ])('the text %j reads by the decimal rule: %j', (amount, figure) => {
    expect(formatAmount(amount)).toBe(figure);
  });

  test('the figure alone, without a trailing blank', () => {
    expect(formatAmount(12.5)).toBe('12.50');
    expect(formatAmount('7', { decimals: 0 })).toBe('7');
    expect(formatAmount('12.345', { decimals: 'asReceived' })).toBe('12.345');
    expect(formatAmount(undefined)).toBe('0.00');
    // 0.125 lies exactly between 0.12 and 0.13, and the tie goes up.
    expect(formatMoney(0.125, 'LYD')).toBe('0.13 LYD');
  });
});

describe('figures are written out, never in exponent form', () => {
  // The digits are the short ones JavaScript prints for the number, moved to their place and
  // filled up with zeros. So 1e23 becomes a 1 with 23 zeros, not the digits of the nearest stored
  // binary value, and -2.5e-8 keeps its sign in front of 0.000000025.
  test.each([
    [1e23, '100000000000000000000000'],
    [1.0048999999999998e23, '100489999999999980000000'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123.45, '123.45'],
    [0, '0'],
  ])('%p reads %p', (value, digits) => {
    expect(plainDigits(value)).toBe(digits);
  });

  // toFixed falls back to exponent form from 1e21 upwards, so these rows need the written-out
  // digits first and the decimals added after them. The text '1e22' takes the same path as a
  // number.
  test.each([
    [1.0048999999999998e23, {}, '100489999999999980000000.00'],
    [1e21, { decimals: 0 }, '1000000000000000000000'],
    [1e-7, { decimals: 'asReceived' as const }, '0.0000001'],
    [5e21, { decimals: 'asReceived' as const }, '5000000000000000000000'],
    ['1e22', {}, '10000000000000000000000.00'],
  ])('the amount %p with %j reads %p', (amount, options, figure) => {
    expect(formatAmount(amount, options)).toBe(figure);
  });
});
