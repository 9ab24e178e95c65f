import { loginPage } from './ar/loginPage';
import { queryError } from './ar/queryError';
import { fetchTableChunk } from './tableChunks';
import type { LanguageCode, TextTable } from './types';

// Arabic is the default language, but the entry carries only the texts of the screens a visit starts
// on (the login form and the start's own failure view); the whole Arabic table is a chunk of its
// own, fetched on the first keystroke or when any other screen is about to draw (the root layout
// holds such a screen back until then). The English table is a chunk too, fetched the first time
// English is chosen (or found stored). A table, once here, is kept.

const loaded: Partial<Record<LanguageCode, TextTable>> = {};
// A fetch under way, shared by every caller until it settles (a failed one is tried again).
const loading: Partial<Record<LanguageCode, Promise<TextTable>>> = {};
const START_PART = { loginPage, queryError } as unknown as TextTable;

/**
 * The table the app starts with: the whole Arabic table if it is already here, else its start part.
 * Only the start routes draw with the part (the namespaces above), so it stands for the whole.
 */
export function startTable(): TextTable {
  return loaded.ar ?? START_PART;
}

/** The language's whole table if it is already here, else undefined. */
export function loadedTable(language: LanguageCode): TextTable | undefined {
  return loaded[language];
}

/** The language's whole table, fetching it once. */
export async function loadTable(language: LanguageCode): Promise<TextTable> {
  const ready = loaded[language];
  if (ready) return ready;
  loading[language] ??= fetchTableChunk(language).then(
    (table) => (loaded[language] = table),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}
