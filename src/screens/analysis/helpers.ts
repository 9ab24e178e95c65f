// Periods, bar ranges and short figures of the activity analysis. All bounds are local times of
// the device, sent as UTC instants; steps are calendar days and months, never fixed milliseconds.

export const PERIODS = ['7d', '1m', '3m', '6m', '1y'] as const;
export type Period = (typeof PERIODS)[number];

type Range = { label: string; startDate: string; endDate: string };

function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
}

function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
}

function startOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1, 0, 0, 0, 0);
}

/** Day 0 of the next month is the last day of this one. */
function endOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 0, 23, 59, 59, 999);
}

function formatDateForApi(instant: Date): string {
  return instant.toISOString();
}

function getDayLabel(day: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(day);
}

function getMonthLabel(day: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(day);
}

function daysBefore(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - count);
}

/** The first day of the month `count` months before the day's month (never overflows). */
function monthsBefore(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth() - count, 1);
}

function monthCount(period: string): number {
  if (period === '3m') return 3;
  if (period === '6m') return 6;
  return 12;
}

type RangeOptions = {
  /** Today, taken once when the run starts. */
  today: Date;
  /** Locale of the day and month captions. */
  locale: string;
  /** Caption of a week before its number ("W", "أ"). */
  weekPrefix: string;
};

/** One range per bar of the period, oldest first. Any key other than the first four gives a year. */
export function getDynamicRanges(period: string, { today, locale, weekPrefix }: RangeOptions): Range[] {
  if (period === '7d') {
    return Array.from({ length: 7 }, (_, i) => {
      const day = daysBefore(today, 6 - i);
      return {
        label: getDayLabel(day, locale),
        startDate: formatDateForApi(startOfDay(day)),
        endDate: formatDateForApi(endOfDay(day)),
      };
    });
  }
  if (period === '1m') {
    return Array.from({ length: 4 }, (_, i) => {
      const last = daysBefore(today, (3 - i) * 7);
      const first = daysBefore(last, 6);
      return {
        label: `${weekPrefix}${i + 1}`,
        startDate: formatDateForApi(startOfDay(first)),
        endDate: formatDateForApi(endOfDay(last)),
      };
    });
  }
  const count = monthCount(period);
  return Array.from({ length: count }, (_, i) => {
    const month = monthsBefore(today, count - 1 - i);
    return {
      label: getMonthLabel(month, locale),
      startDate: formatDateForApi(startOfMonth(month)),
      endDate: formatDateForApi(endOfMonth(month)),
    };
  });
}

/**
 * The sum of the bars' figures. Adding decimals in binary leaves noise in the last digits
 * (0.1 + 0.2 is 0.30000000000000004); fifteen significant digits keep every figure the server
 * sent and drop only that noise.
 */
export function sumOf(values: readonly number[]): number {
  const sum = values.reduce((total, value) => total + value, 0);
  return Number(sum.toPrecision(15));
}

function shortened(quotient: number, unit: string): string {
  return `${Number.isInteger(quotient) ? String(quotient) : quotient.toFixed(1)}${unit}`;
}

/** A total in short form: below 1000 as it is, else thousands ("K") or millions ("M") with one decimal. */
export function formatNumber(value: number): string {
  if (value >= 1_000_000) return shortened(value / 1_000_000, 'M');
  if (value < 1000) return String(value);
  return shortened(value / 1000, 'K');
}
