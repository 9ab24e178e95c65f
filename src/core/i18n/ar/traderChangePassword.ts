import type { TextTable } from '../types';

// Trader: change password (shop/others/changepass).
export const traderChangePassword: TextTable['traderChangePassword'] = {
  title: 'تغيير كلمة المرور',
  subtitle: 'حدّث كلمة مرور حسابك للحفاظ على أمان حسابك.',
  passwordSecurity: 'أمان كلمة المرور',
  passwordSecuritySubtitle: 'أدخل كلمة المرور الحالية واختر كلمة مرور جديدة.',
  currentPassword: 'كلمة المرور الحالية',
  currentPasswordPlaceholder: 'أدخل كلمة المرور الحالية',
  newPassword: 'كلمة المرور الجديدة',
  newPasswordPlaceholder: 'أدخل كلمة المرور الجديدة',
  confirmNewPassword: 'تأكيد كلمة المرور الجديدة',
  confirmNewPasswordPlaceholder: 'أعد إدخال كلمة المرور الجديدة',
  passwordTip: 'نصيحة لكلمة المرور',
  passwordTipText: 'استخدم كلمة مرور قوية تحتوي على أحرف كبيرة وصغيرة وأرقام ورموز.',
  currentPasswordRequired: 'كلمة المرور الحالية مطلوبة',
  newPasswordRequired: 'كلمة المرور الجديدة مطلوبة',
  confirmPasswordRequired: 'تأكيد كلمة المرور مطلوب',
  passwordsDoNotMatch: 'كلمتا المرور غير متطابقتين',
  passwordMismatchHelp: 'تأكد من أن حقلي كلمة المرور الجديدة متطابقان.',
  passwordUpdated: 'تم تحديث كلمة المرور',
  passwordChangedSuccessfully: 'تم تغيير كلمة المرور بنجاح',
  updateFailed: 'فشل التحديث',
  failedToChangePassword: 'تعذر تغيير كلمة المرور',
  saving: 'جاري الحفظ...',
  saveChanges: 'حفظ التغييرات',
};
