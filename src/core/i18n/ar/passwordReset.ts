import type { TextTable } from '../types';

// Password reset (forgetpass): .
export const passwordReset: TextTable['passwordReset'] = {
  success: 'تم بنجاح',
  somethingWentWrong: 'حدث خطأ',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  forgotPasswordSubtitle: 'لا تقلق. أدخل بريدك الإلكتروني وسنرسل لك رمز إعادة التعيين.',
  emailAddress: 'البريد الإلكتروني',
  emailPlaceholder: 'name@example.com',
  sending: 'جاري الإرسال...',
  sendResetCode: 'إرسال رمز إعادة التعيين',
  backToLogin: 'العودة إلى تسجيل الدخول',
  checkEmail: 'تحقق من بريدك الإلكتروني',
  checkEmailSubtitle: 'أدخل الرمز المكون من 6 أرقام الذي أرسلناه إلى بريدك الإلكتروني.',
  codePlaceholder: '123456',
  verifying: 'جاري التحقق...',
  verifyCode: 'تحقق من الرمز',
  back: 'رجوع',
  resetPassword: 'إعادة تعيين كلمة المرور',
  resetPasswordSubtitle: 'أدخل كلمة المرور الجديدة.',
  newPasswordPlaceholder: 'أدخل كلمة المرور الجديدة',
  confirmPasswordPlaceholder: 'أكّد كلمة المرور الجديدة',
  saving: 'جاري الحفظ...',
  resetPasswordButton: 'تعيين كلمة المرور',
  resetSuccessful: 'تم تغيير كلمة المرور بنجاح',
  resetSuccessfulSubtitle: 'تم تحديث كلمة المرور. يمكنك الآن تسجيل الدخول بكلمة المرور الجديدة.',
  backToLogIn: 'العودة لتسجيل الدخول',
};
