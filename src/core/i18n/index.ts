import { ar } from './ar';
import { en } from './en';
import type { LanguageCode, TextTable } from './types';

export type { LanguageCode, Namespace, TextTable } from './types';

// Both whole tables, for the tests and tools that compare them. App code imports only types from
// here and reads its texts through the language provider, which carries only the active language.
export const translations: Record<LanguageCode, TextTable> = { en, ar };
export { ar, en };
