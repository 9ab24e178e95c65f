// This screen speaks Arabic in both languages of the app.
export const TEXTS = {
  title: 'حذف الحساب',
  subtitle: 'يمكنك طلب حذف حسابك من دورافا بعد استيفاء الشروط المطلوبة. يرجى قراءة المعلومات التالية بعناية قبل المتابعة.',
  conditionsTitle: 'شروط حذف الحساب',
  conditionsSubtitle: 'يجب استيفاء جميع الشروط التالية قبل حذف حسابك.',
  firstConditionTitle: 'إكمال الطلبات المعلقة',
  firstConditionText: 'يجب إكمال جميع الطلبات المعلقة في متاجرك قبل تقديم طلب حذف الحساب.',
  secondConditionTitle: 'تسوية الرصيد المتبقي',
  secondConditionText: 'يجب التواصل مع دعم دورافا لتسوية أي رصيد متبقٍ في حسابك قبل إتمام عملية الحذف.',
  informationTitle: 'معلومات مهمة',
  hintTitle: 'قبل المتابعة',
  hintText:
    'إذا كانت لديك طلبات لم تكتمل بعد أو رصيد يحتاج إلى تسوية، يرجى إنهاء الطلبات والتواصل مع فريق دعم دورافا قبل محاولة حذف الحساب.',
  confirmationTitle: 'تأكيد طلب الحذف',
  confirmationSubtitle: 'يرجى تأكيد استيفاء شروط حذف الحساب قبل المتابعة.',
  confirmationText: 'أؤكد أنني أكملت جميع الطلبات المعلقة وتواصلت مع دعم دورافا لتسوية أي رصيد متبقٍ في حسابي.',
  deleteButton: 'حذف حسابي',
  deleting: 'جاري حذف الحساب...',
  dialogTitle: 'تأكيد حذف الحساب',
  dialogMessage: 'هل أنت متأكد من رغبتك في حذف حسابك من دورافا؟',
  dialogCancel: 'إلغاء',
  dialogConfirm: 'نعم، احذف حسابي',
  deleted: 'تم حذف الحساب بنجاح',
  deleteFailed: 'تعذر حذف الحساب',
  conditionsNotMet: 'يرجى إكمال جميع الطلبات المعلقة والتواصل مع دعم دورافا لتسوية الرصيد المتبقي.',
  otherFailure: 'حدث خطأ أثناء حذف الحساب، يرجى المحاولة مرة أخرى أو التواصل مع الدعم.',
};

/** The numbers of the two conditions, in Arabic digits. */
export const CONDITION_NUMBERS = ['١', '٢'] as const;
