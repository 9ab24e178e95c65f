/*
 * Checks the helpers that put labels, values and units together into one line, mostly with the
 * real texts of both language tables. A row can therefore fail because a helper changed or because
 * a text did. The later blocks cover the choice between singular and plural and the way an amount
 * becomes a money text.
 */
import { ar, en } from '@/core/i18n';
import {
  askAbout,
  counted,
  formatMoney,
  labelled,
  languageLine,
  numbered,
  pluralKey,
  prefixed,
  spaced,
  withQuotedQuery,
} from '@/core/i18n/join';

describe('joined lines, in the same order in both languages', () => {
  // The middle column is worked out while the table is built, before a test runs, so a helper that
  // throws fails the whole file and not one row. The last rows use numbers that JavaScript would
  // turn into text in exponent form: 1e21 and above, and values below 0.000001 such as 1e-7.
  test.each([
    ['amount and currency', formatMoney(12.5, en.adminBills.currency), '12.50 LYD'],
    ['amount and currency (ar)', formatMoney(12.5, ar.adminBills.currency), '12.50 د.ل'],
    ['label ": " value', labelled(en.traderProducts.stock, 4), 'Stock: 4'],
    ['label ": " value (ar)', labelled(ar.traderSalesInvoice.available, 4), 'المتوفر: 4'],
    ['label " #" number', numbered(en.adminOrders.orderNumberLabel, 1024), 'ORDER #1024'],
    ['label " #" number (ar)', numbered(ar.adminOrders.orderNumberLabel, 1024), 'الطلب #1024'],
    ['week prefix and number', prefixed(en.adminAnalysis.week, 1), 'W1'],
    ['week prefix and number (ar)', prefixed(ar.adminAnalysis.week, 4), 'أ4'],
    [
      'fragment, value, fragment',
      spaced(en.traderSalesInvoice.stockLimitMessagePrefix, 3, en.traderSalesInvoice.stockLimitMessageSuffix),
      'Only 3 available.',
    ],
    [
      'fragment, value, fragment (ar)',
      spaced(ar.traderSalesInvoice.stockLimitMessagePrefix, 3, ar.traderSalesInvoice.stockLimitMessageSuffix),
      'المتوفر فقط 3 قطعة.',
    ],
    ['text, name, "?"', askAbout(en.adminCustomers.confirmBan, 'Sara'), 'Are you sure you want to ban Sara?'],
    ['text, quoted query', withQuotedQuery(en.adminCustomers.resultsMatching, 'ali'), 'Results matching "ali"'],
    ['language line', languageLine(en.adminMore.currentLanguage, en.adminMore.english), 'Current language: English'],
    ['language line (ar)', languageLine(ar.adminMore.currentLanguage, ar.adminMore.arabic), 'اللغة الحالية: العربية'],
    ['a count too large for short digits, and its unit', spaced(1e23, en.traderSponsoredAds.days), '100000000000000000000000 Days'],
    ['a label and a tiny value', labelled(en.traderProducts.stock, 1e-7), 'Stock: 0.0000001'],
    ['a label and a large number', numbered(en.adminOrders.orderNumberLabel, 1e21), 'ORDER #1000000000000000000000'],
    ['a prefix and a large number', prefixed(en.adminAnalysis.week, 1e21), 'W1000000000000000000000'],
  ])('%s', (_, joined, expected) => {
    expect(joined).toBe(expected);
  });
});

describe('singular at exactly 1, plural otherwise', () => {
  // Arabic follows the same two-way choice as English: 0 and 2 both take the plural text, with no
  // separate form for two.
  test.each([
    [0, '0 days', '0 أيام'],
    [1, '1 day', '1 يوم'],
    [2, '2 days', '2 أيام'],
  ])('%i reads "%s" / "%s"', (count, english, arabic) => {
    expect(counted(count, en.adminAds.day, en.adminAds.days)).toBe(english);
    expect(counted(count, ar.adminAds.day, ar.adminAds.days)).toBe(arabic);
  });

  test('the chosen text can be any value, such as a key', () => {
    expect(pluralKey(1, 'areaSingular', 'areaPlural')).toBe('areaSingular');
    // 1.5 is not exactly 1, so it takes the plural; rounding or cutting off the decimals first
    // could change that.
    expect(pluralKey(1.5, 'areaSingular', 'areaPlural')).toBe('areaPlural');
  });
});

describe('money', () => {
  // null reads as a bare '-' without a currency, while undefined and '' count as 0. The text '7.1'
  // is read as a number and padded to 7.10, but 'n/a' is no number and is kept as it came, with
  // the currency behind it.
  test.each([
    [0, '0.00 LYD'],
    [1234.5, '1234.50 LYD'],
    ['7.1', '7.10 LYD'],
    [null, '-'],
    [undefined, '0.00 LYD'],
    ['', '0.00 LYD'],
    ['n/a', 'n/a LYD'],
  ])('%j with two decimals reads "%s"', (amount, expected) => {
    expect(formatMoney(amount, 'LYD')).toBe(expected);
  });

  test('other decimals, or the amount as received', () => {
    expect(formatMoney(3, 'LYD', { decimals: 0 })).toBe('3 LYD');
    // 'asReceived' neither rounds nor pads: 12.345 keeps its third decimal, and '12.3' below does
    // not become 12.30.
    expect(formatMoney(12.345, 'د.ل', { decimals: 'asReceived' })).toBe('12.345 د.ل');
    expect(formatMoney('12.3', 'LYD', { decimals: 'asReceived' })).toBe('12.3 LYD');
  });
});
