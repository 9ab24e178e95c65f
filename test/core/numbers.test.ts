import { isWholeNumber, readNumber, readTypedAmount, toAmount } from '@/core/numbers';
import { asArray, asId, asNumber, asRecord, asText } from '@/core/readers';

describe('reading a typed number', () => {
  test.each([
    ['', 0],
    ['   ', 0],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['+3', 3],
    ['-4', -4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['007', 7],
    // Arabic keyboards: Arabic-Indic and Eastern Arabic-Indic digits, the Arabic decimal separator.
    ['١٢', 12],
    ['٥', 5],
    ['۱۵', 15],
    ['١٢٫٥', 12.5],
  ])('%j reads as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  test.each([
    ['hex', '0x10'],
    ['binary', '0b11'],
    ['octal', '0o7'],
    ['infinity word', 'Infinity'],
    ['decimal comma', '1,5'],
    ['two points', '1.2.3'],
    ['letters after digits', '12abc'],
    ['a lone point', '.'],
    ['a lone sign', '-'],
    ['inner blank', '1 000'],
    ['an overflow', '1e400'],
    ['a no-break space inside', '1\u00a02'],
  ])('%s (%j) gives no number', (_name, text) => {
    expect(readNumber(text)).toBeNull();
  });

  test.each([
    ['٢٥٠', 250],
    ['١٠٫٥', 10.5],
    ['۳.۲۵', 3.25],
    ['1e3', null],
    ['١e٣', null],
  ])('the typed amount %j reads as %p', (text, value) => {
    expect(readTypedAmount(text)).toBe(value);
  });

  test('a missing text reads as an empty one', () => {
    expect(readNumber(undefined)).toBe(0);
    expect(readNumber(null)).toBe(0);
  });

  test.each([
    [3, true],
    [readNumber('3.0'), true],
    [readNumber('1e2'), true],
    [0, true],
    [2.5, false],
    [Infinity, false],
    [NaN, false],
    [null, false],
  ])('whole number %p → %p', (value, whole) => {
    expect(isWholeNumber(value)).toBe(whole);
  });
});

describe('an amount from the server', () => {
  test.each([
    ['a number', 12.5, 12.5],
    ['a numeric text', ' 40 ', 40],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['a blank text', '  ', 0],
    ['a word', 'abc', null],
    ['a hex text', '0x10', null],
    ['an object', { value: 3 }, null],
    ['a list', [3], null],
    ['a boolean', true, null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
  ])('%s gives %p', (_name, value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});

describe('guarded field reads', () => {
  test.each([
    [4, 4],
    ['4', 4],
    ['x', 0],
    [null, 0],
    [{}, 0],
    [NaN, 0],
  ])('asNumber(%p) = %p', (value, number) => {
    expect(asNumber(value)).toBe(number);
  });

  test('lists, texts, records and ids of the wrong type read as empty', () => {
    expect(asArray([1, 2])).toEqual([1, 2]);
    expect(asArray({ 0: 'a', length: 1 })).toEqual([]);
    expect(asArray('abc')).toEqual([]);
    expect(asText('Tripoli')).toBe('Tripoli');
    expect(asText(12)).toBe('');
    expect(asText({ name: 'x' })).toBe('');
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    expect(asRecord(null)).toBeNull();
    expect(asRecord([1])).toBeNull();
    expect(asRecord('x')).toBeNull();
    expect(asId('abc123')).toBe('abc123');
    expect(asId('')).toBeNull();
    expect(asId(42)).toBeNull();
    expect(asId({ _id: 'x' })).toBeNull();
  });
});
