import type { LanguageCode, TextTable } from '@/core/i18n';

// The web build's text table chunks, handed over directly: the bundler's loader does not run under
// the test runner. Tests see each fetch asked for, and a queued `true` makes the next one fail.
export const tableFetches: LanguageCode[] = [];
export const failingTableFetches: boolean[] = [];

export async function fetchTableChunk(language: LanguageCode): Promise<TextTable> {
  tableFetches.push(language);
  if (failingTableFetches.shift()) throw new Error('Loading chunk failed');
  return (jest.requireActual('@/core/i18n') as Record<LanguageCode, TextTable>)[language];
}
