import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { deviceStore } from '../deviceStore';
import type { LanguageCode, TextTable } from '../i18n';
import { loadedTable, loadTable, startTable } from '../i18n/tables';
import { LANGUAGE_KEY } from './languageKey';
import { languageShown } from './languageNow';

export type LanguageContextValue = {
  language: LanguageCode;
  isArabic: boolean;
  t: TextTable;
  /** False while the table holds only the start routes' texts (the web's first moments). */
  textsWhole: boolean;
  /**
   * Fetches the whole table of the language shown, if it is not here yet; rejects when that fails.
   * Waits for the stored choice to be read first.
   */
  loadWholeTexts: () => Promise<void>;
  setLanguage: (language: LanguageCode) => Promise<void>;
  toggleLanguage: () => Promise<void>;
};

export const LanguageContext = createContext<LanguageContextValue | null>(null);

function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'ar' || value === 'en';
}

type Shown = { language: LanguageCode; t: TextTable };

/** Whether the table shown is its language's whole table (not the web's start part). */
const isWhole = (shown: Shown) => loadedTable(shown.language) === shown.t;

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  // Arabic until a stored choice is read; nothing waits for the read. The language and its table
  // change in one update, once the table is here: texts and direction never disagree.
  const [shown, setShown] = useState<Shown>(() => ({ language: 'ar', t: startTable() }));
  // The latest choice wins when an earlier one's table arrives after it.
  const latestChoice = useRef(0);
  // The language of that choice (Arabic before any).
  const chosenLanguage = useRef<LanguageCode>('ar');

  /** Shows the language once its table is here; false when a later choice came first. */
  const show = useCallback(async (next: LanguageCode) => {
    const choice = ++latestChoice.current;
    chosenLanguage.current = next;
    const t = loadedTable(next) ?? (await loadTable(next));
    if (choice !== latestChoice.current) return false;
    setShown({ language: next, t });
    return true;
  }, []);

  // Settles once the stored choice has been read and, if there was one, shown (or failed to be). A
  // promise rather than state: settling draws nothing, so it costs the start no render.
  const [startSettled] = useState(() => {
    let settle = () => undefined as void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    return { settled, settle };
  });
  useEffect(() => {
    let alive = true;
    deviceStore
      .getItem(LANGUAGE_KEY)
      .then((stored) => {
        if (alive && isLanguageCode(stored) && latestChoice.current === 0) return show(stored);
      })
      .catch(() => undefined)
      .finally(startSettled.settle);
    return () => {
      alive = false;
    };
  }, [show, startSettled]);

  const { language, t } = shown;
  const whole = isWhole(shown);
  // Waits for the start to settle: a stored choice brings its own whole table, and a visitor who
  // reads English never fetches the whole Arabic one.
  const loadWholeTexts = useCallback(async () => {
    await startSettled.settled;
    const chosen = chosenLanguage.current;
    const wholeTable = loadedTable(chosen) ?? (await loadTable(chosen));
    // A choice made meanwhile brings its own whole table. (A stored choice whose table failed to
    // come is shown now that it is here.)
    if (chosenLanguage.current !== chosen) return;
    setShown((now) => (isWhole(now) ? now : { language: chosen, t: wholeTable }));
  }, [startSettled]);

  const setLanguage = useCallback(
    async (next: LanguageCode) => {
      if (await show(next)) await deviceStore.setItem(LANGUAGE_KEY, next);
    },
    [show],
  );

  useEffect(() => languageShown(shown), [shown]);

  const toggleLanguage = useCallback(
    () => setLanguage(language === 'en' ? 'ar' : 'en'),
    [language, setLanguage],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({
      language,
      isArabic: language === 'ar',
      t,
      textsWhole: whole,
      loadWholeTexts,
      setLanguage,
      toggleLanguage,
    }),
    [language, t, whole, loadWholeTexts, setLanguage, toggleLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
