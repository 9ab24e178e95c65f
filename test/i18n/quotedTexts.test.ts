/*
 * Pins the exact English and Arabic wording of chosen texts, so that an edit to either table shows
 * up as a failing test. Rows are grouped by the part of the app they belong to; `check` turns each
 * into a test of its own and `read` looks the text up in both tables. The last two tests look at
 * the form of some texts instead of their full wording.
 */
import { ar, en, type TextTable } from '@/core/i18n';

/**
 * The order of the four parts matters, as the test title and the callback both take them by
 * position. Just the namespace is checked by the type; the key is a plain string, so a misspelt
 * one is noticed when the test runs.
 */
type Case = [namespace: keyof TextTable, key: string, english: string, arabic: string];

/**
 * The cast lets any string serve as a key. A key that the namespace lacks gives undefined, which
 * then fails the comparison with the expected text.
 */
const read = (table: TextTable, namespace: keyof TextTable, key: string) =>
  (table[namespace] as Record<string, string>)[key];

/**
 * Has to be called straight from a describe body, because test.each registers the tests and cannot
 * do so from inside a running one. The title holds the namespace, the key and both texts, so a
 * failing row can be found by its name.
 */
const check = (cases: Case[]) =>
  test.each(cases)('%s.%s reads "%s" / "%s"', (namespace, key, english, arabic) => {
    // A mismatch here ends the test, so when both languages differ just the English one is
    // reported at first.
    expect(read(en, namespace, key)).toBe(english);
    expect(read(ar, namespace, key)).toBe(arabic);
  });

describe('administrator: tabs, More page, shops and money', () => {
  // One English word can need different Arabic words: 'Pending' is 'قيد المراجعة' for bills but
  // 'قيد الانتظار' for refunds. Equal English texts are therefore no reason to merge two keys.
  check([
    ['adminTabs', 'bills', 'Bills', 'الفواتير'],
    ['adminTabs', 'invoices', 'Invoices', 'الإيصالات'],
    ['adminMore', 'storeManagement', 'Store Management', 'إدارة المنصة'],
    ['adminMore', 'sheinOrders', 'SHEIN Orders', 'طلبات شي إن'],
    ['adminMore', 'currentLanguage', 'Current language', 'اللغة الحالية'],
    ['adminMore', 'logoutSuccess', 'Logged out', 'تم تسجيل الخروج'],
    ['adminBills', 'pending', 'Pending', 'قيد المراجعة'],
    ['adminBills', 'currency', 'LYD', 'د.ل'],
    ['adminRefunds', 'pending', 'Pending', 'قيد الانتظار'],
    ['adminRefunds', 'notApplicable', 'N/A', 'غير متوفر'],
    ['adminPlatformStats', 'manualAdjustment', 'Manual Adjustment', 'تعديل يدوي'],
    ['adminPlatformStats', 'platformStatsCounter', 'PlatformStats counter', 'عداد الطلبات في المنصة'],
    ['adminShopReviews', 'approvalError', 'Approval Error', 'فشل قبول المتجر'],
    ['adminBanks', 'bankOwner', 'Bank / Owner', 'البنك / صاحب الحساب'],
  ]);
});

describe('administrator: marketplace operations, advertising and analysis', () => {
  // Several of these are fragments that get completed when shown. 'W' goes straight before a week
  // number, as in W1, and the ban question has neither name nor question mark, since askAbout adds
  // both. Adding a '?' or a trailing blank to the table would double it on screen.
  check([
    ['adminAnalysis', 'week', 'W', 'أ'],
    ['adminAnalysis', 'summaryPaidOrders', 'paid orders.', 'طلب مدفوع.'],
    ['adminOrders', 'pending', 'Pending', 'قيد الانتظار'],
    ['adminOrders', 'orderNumberLabel', 'ORDER', 'الطلب'],
    ['adminOrders', 'allProductsReturned', 'All Products Returned', 'تم تحديد جميع المنتجات'],
    ['adminCustomers', 'pending', 'PENDING', 'قيد الانتظار'],
    ['adminCustomers', 'resultsMatching', 'Results matching', 'النتائج المطابقة لـ'],
    ['adminCustomers', 'confirmBan', 'Are you sure you want to ban', 'هل أنت متأكد من حظر الزبون'],
    ['adminDeliveryCities', 'addAreaSubtitle', 'Add a delivery area inside', 'إضافة منطقة توصيل داخل'],
    ['adminOfficeCities', 'configuredSuffix', 'office cities currently configured.', 'مدينة مكتب مضافة حاليًا.'],
    ['adminSupportContacts', 'phonePlaceholder', '09XXXXXXXX', '09XXXXXXXX'],
    ['adminAds', 'perDay', 'LYD / DAY', 'د.ل / يوم'],
    ['adminAds', 'invalidPricesSubtitle', 'All prices must be at least 1 LYD.', 'يجب ألا يقل كل سعر عن 1 د.ل.'],
    ['adminGlobalAd', 'navigatePlaceholder', '/product/... or https://...', '/product/... أو https://...'],
    ['adminStoreCategories', 'addError', 'Add Error', 'فشل إضافة التصنيف'],
  ]);
});

describe('trader and employee: tabs, More pages, orders, sales invoice, products and analysis', () => {
  // The stock limit is one sentence in two halves with the number between them: 'Only', 3 and
  // 'available.' give 'Only 3 available.'. The Arabic halves have to fit around the number in the
  // same order. Keys are matched letter by letter, so 'qrzer0' must stay spelled as it is in the
  // table.
  check([
    ['traderTabs', 'invoices', 'Invoices', 'الفواتير'],
    ['traderMore', 'footer', 'دورافا', 'دورافا'],
    ['traderMore', 'termsConditionsSubtitle', 'Read the terms and conditions of using Durava', 'اطلع على شروط وأحكام استخدام منصة دورافا'],
    ['traderMore', 'deleteAccountSubtitle', 'Permanently delete your Durava account', 'حذف حسابك نهائياً من دورافا'],
    ['traderMore', 'languageChangedEnglish', 'Language changed to English', 'تم تغيير اللغة إلى الإنجليزية'],
    ['traderOrders', 'pending', 'Pending', 'قيد الانتظار'],
    ['traderOrders', 'deliveryUpdated', 'Delivery Updated', 'تم تحديث طريقة التوصيل'],
    ['traderSalesInvoice', 'qrzer0', 'Scan QR Code', 'مسح رمز QR'],
    ['traderSalesInvoice', 'stockLimitMessagePrefix', 'Only', 'المتوفر فقط'],
    ['traderSalesInvoice', 'stockLimitMessageSuffix', 'available.', 'قطعة.'],
    ['employeeSalesInvoice', 'clear', 'Clear', 'مسح الكل'],
    ['traderProducts', 'deleteError', 'Delete Error', 'خطأ في حذف المنتج'],
    ['traderEditProduct', 'add', '+ Add', '+ إضافة'],
    ['employeeAddProduct', 'submit', 'Submit', 'إضافة المنتج'],
    ['traderAddProduct', 'uploadImages', 'Click to upload images', 'اضغط لرفع الصور'],
    ['traderCategoryModal', 'categoryAlreadyExists', 'Category already exists', 'هذا التصنيف موجود بالفعل'],
    ['traderAnalysis', 'paidOrders', 'paid orders', 'طلبات مدفوعة'],
  ]);
});

describe('trader: finance, advertising, customers, settings and staff', () => {
  // The 5 in the employee limit is part of the sentence and is not filled in, so a changed limit
  // means changing both languages here and in the tables. 'IBAN' is the same in both on purpose of
  // the row: it must not be translated.
  check([
    ['traderInvoices', 'pending', 'Pending', 'قيد المراجعة'],
    ['traderInvoices', 'paid', 'Paid', 'مدفوعة'],
    ['traderInvoices', 'iban', 'IBAN', 'IBAN'],
    ['traderInvoices', 'holding', 'Holding', 'معلّق'],
    ['traderSponsoredAds', 'days', 'Days', 'أيام'],
    ['traderSponsoredAds', 'youNeed', 'You need', 'تحتاج إلى'],
    ['traderSponsoredAds', 'toContinue', 'to continue.', 'للمتابعة.'],
    ['traderSponsoredAds', 'productListAd', 'Product List Ad', 'إعلان بين المنتجات'],
    ['traderCoupons', 'create', '+ Create', '+ إنشاء'],
    ['traderCoupons', 'discount', 'discount', 'خصم'],
    ['traderCustomers', 'customerInitial', 'C', 'ز'],
    ['traderCustomers', 'ordersFor', 'Orders for', 'طلبات'],
    ['traderShopInformation', 'googleMapsLink', 'Google Maps Link', 'رابط خرائط Google'],
    ['traderPaymentMethods', 'open', 'Open', 'مفعّل'],
    ['traderEmployees', 'employeeSlotRemaining', 'employee slot remaining.', 'مكان متبقٍ لموظف.'],
    ['traderEmployees', 'maximumEmployeesFive', 'Maximum number of employees is 5.', 'الحد الأقصى لعدد الموظفين هو 5.'],
    ['traderChangePassword', 'confirmNewPasswordPlaceholder', 'Re-enter new password', 'أعد إدخال كلمة المرور الجديدة'],
  ]);
});

describe('sign-in, onboarding and shared texts', () => {
  // Look-alike characters count as different. The password reset subtitle has the curly apostrophe
  // in 'we’ll' and the query error has the straight one in "couldn't", so retyping either text can
  // break its row. The map link also differs by screen: the Arabic here spells the name in Arabic
  // letters, while the trader's shop information keeps it in Latin ones.
  check([
    ['loginPage', 'logo', '', ' '],
    ['loginPage', 'termsAfter', ', you agree to the terms and privacy policy.', '، فإنك توافق على الشروط وسياسة الخصوصية.'],
    ['loginPage', 'emailPlaceholder', 'Enter your email or phone number', 'أدخل بريدك الإلكتروني او رقم الهاتف'],
    ['loginPage', 'invalidUsernameOrPassword', 'Invalid username or password.', 'اسم المستخدم أو كلمة المرور غير صحيحة.'],
    ['passwordReset', 'forgotPasswordSubtitle', 'No worries. Enter your email and we’ll send you a reset code.', 'لا تقلق. أدخل بريدك الإلكتروني وسنرسل لك رمز إعادة التعيين.'],
    ['passwordReset', 'codePlaceholder', '123456', '123456'],
    ['signupPage', 'title', 'Join Now', 'انضم الان'],
    ['signupPage', 'signupError', 'SignUp Error', 'خطأ في إنشاء الحساب'],
    ['selectShop', 'pending', 'Pending', 'قيد المراجعة'],
    ['selectShop', 'removeImage', 'Remove', 'إزالة'],
    ['createShop', 'websiteIdPlaceholder', 'Example: my-store', 'مثال: my-store'],
    ['createShop', 'googleMapsLink', 'Google Maps Link', 'رابط خرائط قوقل'],
    ['queryError', 'title', 'Something went wrong', 'حدث خطأ'],
    ['queryError', 'message', "We couldn't load the data. Please try again.", 'تعذر تحميل البيانات. يرجى المحاولة مرة أخرى.'],
  ]);
});

// This text carries on a sentence begun by other text, so the comma has to be its very first
// character; a blank before it would leave a gap in the line.
test('the termsAfter fragments begin with the comma of their language', () => {
  for (const table of [en.loginPage, en.signupPage]) expect(table.termsAfter.startsWith(',')).toBe(true);
  // The Arabic comma '،' is a character of its own, so a ',' typed by habit fails here.
  for (const table of [ar.loginPage, ar.signupPage]) expect(table.termsAfter.startsWith('،')).toBe(true);
});

test('the example inputs of the placeholders have the form they show', () => {
  // Asks for a single @, no blanks, and a dot followed by lower-case letters at the end. Just the
  // English table is looked at in this test.
  expect(en.passwordReset.emailPlaceholder).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  expect(en.adminSupportContacts.emailPlaceholder).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  expect(en.createShop.googleMapsPlaceholder).toMatch(/^https:\/\/\S+\.\.\.$/);
});
