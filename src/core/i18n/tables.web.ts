import { ar } from './ar';
import type { LanguageCode, TextTable } from './types';

// Arabic is the default language and ships with the app's entry; the English table is its own
// chunk, fetched the first time English is chosen (or found stored) and kept from then on.

const loaded: Partial<Record<LanguageCode, TextTable>> = { ar };

/** The language's table if it is already here, else undefined. */
export function loadedTable(language: LanguageCode): TextTable | undefined {
  return loaded[language];
}

/** The language's table, fetching it once. */
export async function loadTable(language: LanguageCode): Promise<TextTable> {
  const ready = loaded[language];
  if (ready) return ready;
  const { en } = await import('./en');
  loaded.en = en;
  return en;
}
