import { useMemo } from 'react';

import { useLanguage } from '../language/LanguageProvider';
import { languageNow } from '../language/languageNow';
import type { LanguageCode } from './types';

/** A text a screen keeps itself, in both languages. */
export type TextPair = Record<LanguageCode, string>;

/** A screen's own pairs in one language, read like a table's texts: `texts.name`. */
export function textsIn<K extends string>(pairs: Record<K, TextPair>, language: LanguageCode): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const name of Object.keys(pairs) as K[]) texts[name] = pairs[name][language];
  return texts;
}

/** `textsIn` for the language shown now. */
export function useOwnTexts<K extends string>(pairs: Record<K, TextPair>): Record<K, string> {
  const { language } = useLanguage();
  return useMemo(() => textsIn(pairs, language), [pairs, language]);
}

/** `textsIn` for the language on screen at this moment, for steps that outlive their screen. */
export function ownTextsNow<K extends string>(pairs: Record<K, TextPair>): Record<K, string> {
  return textsIn(pairs, languageNow());
}
