import { ar } from './ar';
import { en } from './en';
import type { LanguageCode, TextTable } from './types';

export type { LanguageCode, Namespace, TextTable } from './types';

export const translations: Record<LanguageCode, TextTable> = { en, ar };
export { ar, en };
