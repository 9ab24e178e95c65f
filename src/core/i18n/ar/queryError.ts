import type { TextTable } from '../types';

// The failure view of a screen's main read (QueryErrorState).
export const queryError: TextTable['queryError'] = {
  title: 'حدث خطأ',
  message: 'تعذر تحميل البيانات. يرجى المحاولة مرة أخرى.',
  tryAgain: 'إعادة المحاولة',
};
