import type { en } from './en';

/**
 * A text table: namespace, then key, then text. The English table defines the shape, so a key
 * missing from the Arabic table, or one that exists in neither, fails the type check.
 */
export type TextTable = { [N in keyof typeof en]: { [K in keyof (typeof en)[N]]: string } };
export type Namespace = keyof TextTable;
export type LanguageCode = 'ar' | 'en';
