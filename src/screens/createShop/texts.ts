/*
 * Keeps the create-shop form's own wording in English and Arabic, and turns the two store types
 * into drop-down options for one language. Only the names follow the language; the ids stay the
 * same, so a choice already made survives a language switch.
 */
import type { LanguageCode } from '@/core/i18n';
import type { TextPair } from '@/core/i18n/ownTexts';

import type { Option } from './helpers';

// This screen's own texts, read through `useOwnTexts(TEXTS)`.

export const TEXTS = {
  storeType: { en: 'Store Type', ar: 'نوع المتجر' },
  storeTypeLine: {
    en: 'Choose whether your business is an online store such as a Facebook or Instagram page, or a traditional physical store.',
    ar: 'اختر هل نشاطك متجر إلكتروني مثل صفحة على فيسبوك أو إنستغرام، أو متجر حقيقي تقليدي موجود على أرض الواقع.',
  },
  selectStoreType: { en: 'Select store type', ar: 'اختر نوع المتجر' },
  websiteIdInvalid: {
    en: 'Use only lower-case English letters (a-z), digits (0-9) and hyphens (-), with no spaces.',
    ar: 'استخدم الحروف الإنجليزية الصغيرة (a-z) والأرقام (0-9) والشرطة (-) فقط، بدون مسافات.',
  },
} satisfies Record<string, TextPair>;

/**
 * The form stores the `_id` of the chosen option as its `storeType`, so changing an id changes the
 * form's value, while changing a name changes only what is read.
 */
const STORE_TYPES: { _id: 'online' | 'physical'; name: TextPair }[] = [
  {
    _id: 'online',
    name: { en: 'Online store (e.g. Facebook or Instagram page)', ar: 'متجر إلكتروني (مثل صفحة فيسبوك أو إنستغرام)' },
  },
  {
    _id: 'physical',
    name: { en: 'Physical store (traditional retail shop)', ar: 'متجر حقيقي تقليدي (موجود على أرض الواقع)' },
  },
];

export function storeTypeOptions(language: LanguageCode): Option[] {
  return STORE_TYPES.map((type) => ({ _id: type._id, name: type.name[language] }));
}
