/*
 * Checks the date and time texts shown to the user, and that unusable values give a dash, or an
 * empty text for the time.
 */
import {
  formatDate,
  formatDayMonthYear,
  formatDeviceDate,
  formatDeviceDateTime,
  formatHourMinute,
} from '@/core/dates';

/**
 * Without an offset this is read as local time, so the expected texts hold in any time zone.
 */
const september = '2024-09-05T14:03:00';

describe('dates on show', () => {
  test('British day, short month and year, with the 24-hour time', () => {
    expect(formatDayMonthYear(september)).toBe('5 Sept 2024');
    expect(formatHourMinute(september)).toBe('14:03');
    expect(formatHourMinute('2024-09-05T09:07:00')).toBe('09:07');
  });

  test('the numeric date of the language', () => {
    expect(formatDate(september, false)).toBe('9/5/2024');
    // The Arabic text is computed, since its exact form depends on the runtime's locale data.
    expect(formatDate(september, true)).toBe(new Date(september).toLocaleDateString('ar-EG'));
    expect(formatDate(september, true)).not.toBe('9/5/2024');
  });

  test('the device locale', () => {
    expect(formatDeviceDate(september)).toBe(new Date(september).toLocaleDateString());
    expect(formatDeviceDateTime(september)).toBe(new Date(september).toLocaleString());
  });

  // `new Date` would accept some of these: null becomes the start of 1970, and a one-item list is
  // read as its text.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
    ['not a date', 'soon'],
    ['an object', { date: september }],
    ['a list', [september]],
    ['NaN', NaN],
  ])('%s gives "-" (and no time)', (_name, value) => {
    expect(formatDate(value, true)).toBe('-');
    expect(formatDate(value, false)).toBe('-');
    expect(formatDeviceDate(value)).toBe('-');
    expect(formatDeviceDateTime(value)).toBe('-');
    expect(formatDayMonthYear(value)).toBe('-');
    expect(formatHourMinute(value)).toBe('');
  });
});
