import { ltr } from '../i18n/ltr';
import { useLanguage } from './LanguageProvider';

/**
 * Numbers, codes and dates inside Arabic text keep their own left-to-right order. English text,
 * and the "-" that stands for a value not known, are left as they are.
 */
export function useLtrRun(): (value: string) => string {
  const { isArabic } = useLanguage();
  return (value: string) => (isArabic && value !== '-' ? ltr(value) : value);
}
