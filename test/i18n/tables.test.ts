/*
 * Checks the English and Arabic text tables against a fixed list of namespaces and key counts,
 * then against each other and against rules for the texts themselves. The list drives the shape
 * tests, while the text tests flatten a table into namespace, key and text triples and filter out
 * offenders. Expected offenders are written out by name, so a new exception needs an entry here.
 */
import { ar, en, translations, type Namespace, type TextTable } from '@/core/i18n';

// Namespaces in the order of the English table, with the number of keys each holds.
const NAMESPACES: [Namespace, number][] = [
  ['adminTabs', 4],
  ['common', 11],
  ['adminMore', 52],
  ['adminShopManagement', 23],
  ['adminInvoices', 16],
  ['adminBills', 29],
  ['adminAds', 73],
  ['adminAnalysis', 20],
  ['adminBanks', 30],
  ['adminStoreCategories', 34],
  ['adminDeliveryCities', 66],
  ['adminSupportContacts', 33],
  ['adminCustomers', 45],
  ['adminGlobalAd', 58],
  ['adminOfficeCities', 37],
  ['adminOrders', 58],
  ['adminPlatformStats', 45],
  ['adminDollarPrice', 16],
  ['adminRefunds', 26],
  ['adminShopReviews', 32],
  ['adminSubscriptionPrice', 26],
  ['adminTickets', 21],
  ['loginPage', 18],
  ['passwordReset', 24],
  ['signupPage', 31],
  ['selectShop', 31],
  ['createShop', 30],
  ['traderProducts', 26],
  ['traderOrders', 57],
  ['traderMore', 51],
  ['traderSalesInvoice', 54],
  ['employeeSalesInvoice', 54],
  ['traderTabs', 4],
  ['traderInvoices', 40],
  ['traderEditProduct', 41],
  ['employeeEditProduct', 41],
  ['traderAddProduct', 17],
  ['employeeAddProduct', 17],
  ['traderCategoryModal', 9],
  ['employeeCategoryModal', 9],
  ['traderSponsoredAds', 86],
  ['traderAnalysis', 21],
  ['traderChangePassword', 23],
  ['traderCoupons', 37],
  ['traderCustomers', 29],
  ['traderDesignColour', 20],
  ['traderEmployees', 48],
  ['traderPaymentMethods', 20],
  ['traderShopInformation', 48],
  ['traderSubscription', 54],
  ['queryError', 3],
];

/**
 * The label only fills the `%s` of the test titles; the callbacks ignore it and work on the table.
 */
const TABLES: [string, TextTable][] = [
  ['en', en],
  ['ar', ar],
];

/**
 * Counts two levels deep: a nested object inside a namespace would add one, not its own keys.
 */
const keyCount = (table: TextTable) =>
  Object.values(table).reduce((sum, namespace) => sum + Object.keys(namespace).length, 0);

/**
 * Keeps the order of the table, so filtered results can be compared with ordered lists. The
 * English logo, for example, becomes `['loginPage', 'logo', '']`.
 */
function texts(table: TextTable): [string, string, string][] {
  return Object.entries(table).flatMap(([namespace, entries]) =>
    Object.entries(entries as Record<string, string>).map(
      ([key, text]) => [namespace, key, text] as [string, string, string],
    ),
  );
}

describe('shape of the tables', () => {
  test('the English table lists the 51 namespaces in order, adminTabs before common', () => {
    expect(Object.keys(en)).toEqual(NAMESPACES.map(([name]) => name));
  });

  test('the Arabic table lists the same namespaces, common before adminTabs', () => {
    const expected = NAMESPACES.map(([name]) => name);
    // Replaces the first two names with the same pair reversed; from `adminMore` on, the order is
    // shared.
    expected.splice(0, 2, 'common', 'adminTabs');
    expect(Object.keys(ar)).toEqual(expected);
  });

  test.each(TABLES)('%s: every namespace holds its number of keys, 1,698 in all', (_, table) => {
    expect(Object.keys(table)).toHaveLength(51);
    // The name sits in both compared pairs so that a failure inside the loop tells which namespace
    // is off.
    for (const [name, count] of NAMESPACES) expect([name, Object.keys(table[name]).length]).toEqual([name, count]);
    // The counts in `NAMESPACES` add up to this total, so adding a key means raising its
    // namespace's count as well as this number.
    expect(keyCount(table)).toBe(1698);
  });

  test.each(NAMESPACES.map(([name]) => name))('%s has the same keys in the same order in both tables', (name) => {
    expect(Object.keys(ar[name])).toEqual(Object.keys(en[name]));
  });

  test('translations gives each language its table', () => {
    // `toBe` compares identity, so an equal copy of the table would fail.
    expect(translations.en).toBe(en);
    expect(translations.ar).toBe(ar);
  });

  test('a key that does not exist fails the type check', () => {
    // @ts-expect-error: adminBills has no such key
    const missing: string = en.adminBills.noSuchKey;
    expect(missing).toBeUndefined();
  });
});

describe('twin namespaces of the trader and the employee', () => {
  test.each([
    ['traderSalesInvoice', 'employeeSalesInvoice'],
    ['traderEditProduct', 'employeeEditProduct'],
    ['traderAddProduct', 'employeeAddProduct'],
    ['traderCategoryModal', 'employeeCategoryModal'],
  ] as [Namespace, Namespace][])('%s and %s are identical in both tables', (trader, employee) => {
    // Changing a text in one twin requires the same change in the other, in both languages.
    for (const [, table] of TABLES) expect(table[employee]).toEqual(table[trader]);
  });
});

describe('texts', () => {
  test.each(TABLES)('%s: no text is empty or blank except the login logo', (_, table) => {
    // Trimming makes the single space of the Arabic logo count as blank, so both languages yield
    // the same one entry.
    const blank = texts(table)
      .filter(([, , text]) => text.trim() === '')
      .map(([namespace, key]) => `${namespace}.${key}`);
    expect(blank).toEqual(['loginPage.logo']);
  });

  test('the login logo is empty in English and one space in Arabic', () => {
    expect(en.loginPage.logo).toBe('');
    expect(ar.loginPage.logo).toBe(' ');
  });

  test.each(TABLES)('%s: no text holds direction marks, line breaks or edge spaces', (_, table) => {
    // The logo is exempt only from the edge-space check, which its single Arabic space would fail;
    // marks and line breaks are still refused there. Whole triples are kept so that a failure
    // shows the text.
    const bad = texts(table).filter(
      ([namespace, key, text]) =>
        /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069\n\r]/.test(text) ||
        (!(namespace === 'loginPage' && key === 'logo') && text !== text.trim()),
    );
    expect(bad).toEqual([]);
  });

  test('English texts are in Latin letters except the product name of the More footer', () => {
    // One character from the range U+0600 to U+06FF is enough to list a text.
    const arabicInEnglish = texts(en)
      .filter(([, , text]) => /[\u0600-\u06ff]/.test(text))
      .map(([namespace, key]) => `${namespace}.${key}`);
    expect(arabicInEnglish).toEqual(['traderMore.footer']);
  });

  test('an Arabic text equals its English text only where both tables hold the same form', () => {
    // Empty Arabic texts are skipped, so two empty strings would not count as a match.
    const same = texts(ar)
      .filter(([namespace, key, text]) => text !== '' && text === (en as Record<string, Record<string, string>>)[namespace][key])
      .map(([namespace, key]) => `${namespace}.${key}`);
    expect(same).toEqual([
      'adminSupportContacts.phonePlaceholder',
      'adminSupportContacts.emailPlaceholder',
      'passwordReset.emailPlaceholder',
      'passwordReset.codePlaceholder',
      'createShop.googleMapsPlaceholder',
      'traderMore.footer',
      'traderInvoices.iban',
    ]);
  });
});
