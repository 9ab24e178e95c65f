/*
 * Checks that Arabic-Indic and Persian digits become 0 to 9 and other characters stay.
 */
import { westernDigits } from '@/core/digits';

test.each([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['+٢١٨ ۹۱', '+218 91'],
  ['0921234567', '0921234567'],
  ['متجر ٣', 'متجر 3'],
  ['', ''],
])('%j reads as %j', (typed, read) => {
  expect(westernDigits(typed)).toBe(read);
});
