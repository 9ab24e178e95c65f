// Runs before the app's own modules (see settleAddress): its imports stay light.
import { loadTable } from '../core/i18n/tables';
import type { LanguageCode } from '../core/i18n/types';
import { LANGUAGE_KEY } from '../core/language/languageKey';
import { ROUTES } from '../core/routePaths';

/**
 * The whole text table a visit starting at `pathname` needs at once, or null: the login and "/"
 * draw with the start's texts; any other screen (a stored session's workspace, an address opened
 * directly) waits for its language's whole table.
 */
export function wholeTextsAtStartFor(pathname: string, storedLanguage: string | null): LanguageCode | null {
  if (pathname === ROUTES.start || pathname === ROUTES.login) return null;
  return storedLanguage === 'en' ? 'en' : 'ar';
}

/**
 * Starts that fetch beside the start's own scripts, so the first screen waits for no fetch of its
 * own once they have run (the language context takes the same fetch when it asks).
 */
export function fetchWholeTextsAtStart(): void {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(LANGUAGE_KEY);
  } catch {
    // an unreadable store is read as no choice: Arabic
  }
  const language = wholeTextsAtStartFor(window.location.pathname, stored);
  if (language) loadTable(language).catch(() => undefined);
}
