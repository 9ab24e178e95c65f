import { formatAmount, formatMoney } from '@/core/i18n/join';

describe('money from fields of any type', () => {
  test.each([
    ['an object', { amount: 3 }],
    ['a list', [3]],
    ['a boolean', true],
    ['a function', () => 3],
  ])('%s counts as missing instead of throwing', (_name, amount) => {
    expect(formatMoney(amount, 'LYD')).toBe('0.00 LYD');
    expect(formatMoney(amount, 'LYD', { decimals: 'asReceived' })).toBe('0 LYD');
    expect(formatAmount(amount)).toBe('0.00');
  });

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
    expect(formatMoney(0.125, 'LYD')).toBe('0.13 LYD');
  });
});
