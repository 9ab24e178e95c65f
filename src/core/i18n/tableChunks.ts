import type { LanguageCode, TextTable } from './types';

// The web build's whole text tables, each a chunk of its own (fetched by the bundler's loader;
// tests hand them over directly).

/** Fetches the language's whole table. */
export async function fetchTableChunk(language: LanguageCode): Promise<TextTable> {
  if (language === 'ar') return (await import('./ar')).ar;
  return (await import('./en')).en;
}
