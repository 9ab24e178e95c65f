/*
 * Holds the English and Arabic wording of the sign-up form as pairs, from which useOwnTexts gives
 * the components their texts. RULE_LABELS is a Record over PasswordRuleKey, so a new rule key
 * without a label fails to compile, and PasswordRequirements looks labels up by that same key. The
 * key is imported as a type only, so this module does not load the helpers at run time.
 */
import type { TextPair } from '@/core/i18n/ownTexts';

import type { PasswordRuleKey } from './helpers';

// This screen's own texts, read through `useOwnTexts(TEXTS)`.

export const RULE_LABELS: Record<PasswordRuleKey, TextPair> = {
  length: { en: 'At least 8 characters', ar: '8 أحرف على الأقل' },
  lowercase: { en: 'One lowercase letter', ar: 'حرف إنجليزي صغير (a-z)' },
  uppercase: { en: 'One uppercase letter', ar: 'حرف إنجليزي كبير (A-Z)' },
  number: { en: 'One number', ar: 'رقم واحد على الأقل (0-9)' },
  symbol: { en: 'One special character', ar: 'رمز خاص مثل @ أو # أو !' },
};

/**
 * The satisfies check demands a pair for each entry yet keeps the exact keys, so reading a
 * misspelt key from TEXTS is a compile error. The agreement pieces are joined without separators,
 * so their outer spaces matter; the Arabic agreeBetween has none at its end because و attaches to
 * the next word. The tick of strongPassword is part of its text, while CheckStatusLine adds the
 * marks for available, taken and invalid. The 8 characters and 6 digits named here repeat limits
 * in the helpers and must be changed together with them.
 */
export const TEXTS = {
  phoneHint: {
    en: 'Enter your Libyan phone number without the leading zero.',
    ar: 'أدخل رقم هاتفك الليبي بدون الصفر الأول.',
  },
  strongPassword: { en: '✓ Strong password', ar: '✓ كلمة المرور قوية' },
  weakPassword: { en: 'Password is not strong enough', ar: 'كلمة المرور ما زالت ضعيفة' },
  methodTitle: { en: 'Choose verification method', ar: 'اختر طريقة استلام رمز التحقق' },
  methodLine: { en: 'Receive your code by email or WhatsApp.', ar: 'يمكنك استلام الرمز عبر البريد الإلكتروني أو واتساب.' },
  methodEmail: { en: 'Email', ar: 'البريد الإلكتروني' },
  methodWhatsApp: { en: 'WhatsApp', ar: 'واتساب' },
  contactEmailEmpty: { en: 'Enter your email', ar: 'أدخل بريدك الإلكتروني' },
  contactPhoneEmpty: { en: 'Enter your phone number', ar: 'أدخل رقم هاتفك' },
  bothAvailable: {
    en: 'Both email and phone must be available before sending the code.',
    ar: 'يجب التأكد من توفر البريد الإلكتروني ورقم الهاتف قبل إرسال الرمز.',
  },
  verifyAvailability: {
    en: 'Please verify that your email and phone are available.',
    ar: 'تأكد من توفر البريد الإلكتروني ورقم الهاتف أولاً.',
  },
  codeSentEmail: { en: 'Verification code sent to your email.', ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.' },
  codeSentPhone: { en: 'Verification code sent to your WhatsApp.', ar: 'تم إرسال رمز التحقق إلى رقم واتساب.' },
  agreeLabel: { en: 'Agree to Terms and Privacy Policy', ar: 'الموافقة على الشروط والأحكام وسياسة الخصوصية' },
  agreeBefore: { en: 'I have read and agree to the ', ar: 'قرأت وأوافق على ' },
  agreeTerms: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
  agreeBetween: { en: ' and the ', ar: ' و' },
  agreePrivacy: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
  checkFields: { en: 'Please check your email and phone number.', ar: 'تأكد من صحة البريد الإلكتروني ورقم الهاتف وتوفرهما.' },
  sendCodeFirst: { en: 'Please send a verification code first.', ar: 'يجب إرسال رمز التحقق أولاً.' },
  codeSixDigits: { en: 'The verification code must contain 6 digits.', ar: 'رمز التحقق يجب أن يتكون من 6 أرقام.' },
  agreementRequired: { en: 'Agreement required', ar: 'الموافقة مطلوبة' },
  agreementRequiredDetail: {
    en: 'Please agree to the Terms & Conditions and Privacy Policy to create an account.',
    ar: 'يجب الموافقة على الشروط والأحكام وسياسة الخصوصية لإنشاء الحساب.',
  },
  weakPasswordTitle: { en: 'Weak password', ar: 'كلمة المرور ضعيفة' },
  weakPasswordDetail: {
    en: 'Password must contain at least 8 characters, uppercase, lowercase, number and symbol.',
    ar: 'يجب أن تحتوي على 8 أحرف على الأقل، وحرف كبير وصغير ورقم ورمز خاص.',
  },
  checking: { en: 'Checking...', ar: 'جاري الفحص...' },
  available: { en: 'Available', ar: 'متاح' },
  taken: { en: 'Already registered', ar: 'مسجل بالفعل' },
  invalid: { en: 'Invalid', ar: 'غير صحيح' },
  checkFailed: { en: 'Check failed', ar: 'تعذر الفحص' },
} satisfies Record<string, TextPair>;
