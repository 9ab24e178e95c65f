import type { LanguageCode, TextTable } from '../i18n';
import { startTable } from '../i18n/tables';

type Shown = { language: LanguageCode; t: TextTable };

// The language on screen right now, for steps that run after their screen was left (a write's
// failure toast): a screen's last render may hold the language of before a switch.
let shown: Shown = { language: 'ar', t: startTable() };

/** Called by the language context whenever the language on screen changes. */
export function languageShown(next: Shown): void {
  shown = next;
}

/** The language on screen now. */
export function languageNow(): LanguageCode {
  return shown.language;
}

/** The text table of the language on screen now. */
export function tableNow(): TextTable {
  return shown.t;
}
