// Dates from the server are shown only when they read as a date; anything else is "-".

function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date alone in the numeric form of the language: "ar-EG" in Arabic, "en-US" in English. */
export function formatDate(value: unknown, isArabic: boolean): string {
  const date = readDate(value);
  return date ? date.toLocaleDateString(isArabic ? 'ar-EG' : 'en-US') : '-';
}

/** The date alone in the device's locale. */
export function formatDeviceDate(value: unknown): string {
  const date = readDate(value);
  return date ? date.toLocaleDateString() : '-';
}

/** The date and time in the device's locale. */
export function formatDeviceDateTime(value: unknown): string {
  const date = readDate(value);
  return date ? date.toLocaleString() : '-';
}

/** Day, short month and year in British English in both languages ("5 Sept 2024"). */
export function formatDayMonthYear(value: unknown): string {
  const date = readDate(value);
  return date ? date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }) : '-';
}

/** Hour and minute on the 24-hour clock in British English ("14:03"); nothing when no date. */
export function formatHourMinute(value: unknown): string {
  const date = readDate(value);
  return date ? date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hour12: false }) : '';
}
