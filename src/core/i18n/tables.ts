import { ar } from './ar';
import { en } from './en';
import type { LanguageCode, TextTable } from './types';

// On a phone the whole bundle is on the device: both tables are here from the start and a switch
// never waits. (The web build fetches its tables in parts.)

const loaded: Record<LanguageCode, TextTable> = { ar, en };

/** The table the app starts with: the whole Arabic table. */
export function startTable(): TextTable {
  return ar;
}

/** The language's whole table. */
export function loadedTable(language: LanguageCode): TextTable | undefined {
  return loaded[language];
}

/** The language's whole table. */
export async function loadTable(language: LanguageCode): Promise<TextTable> {
  return loaded[language];
}
