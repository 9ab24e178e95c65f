import type { TextTable } from '../types';

// All roles: login (login).
export const loginPage: TextTable['loginPage'] = {
  logo: ' ',
  title: 'تسجيل الدخول',
  subtitle: 'مرحبًا بعودتك',
  email: 'البريد الإلكتروني',
  emailPlaceholder: 'أدخل بريدك الإلكتروني او رقم الهاتف',
  password: 'كلمة المرور',
  passwordPlaceholder: 'أدخل كلمة المرور',
  continue: 'متابعة',
  termsBefore: 'بالضغط على',
  termsLogin: 'تسجيل الدخول',
  termsAfter: '، فإنك توافق على الشروط وسياسة الخصوصية.',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  noAccount: 'ليس لديك حساب؟',
  signUp: 'إنشاء حساب',
  loginError: 'خطأ في تسجيل الدخول',
  enterLoginDetails: 'يرجى إدخال بيانات تسجيل الدخول.',
  somethingWentWrong: 'حدث خطأ',
  invalidUsernameOrPassword: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
};
