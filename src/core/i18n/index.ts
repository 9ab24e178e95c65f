import { ar } from './ar';
import { en } from './en';

export type LanguageCode = 'ar' | 'en';

/** A text table: namespace, then key, then text. Both languages share this shape. */
export type TextTable = { [N in keyof typeof en]: { [K in keyof (typeof en)[N]]: string } };
export type Namespace = keyof TextTable;

export const translations: Record<LanguageCode, TextTable> = { en, ar };
export { ar, en };
