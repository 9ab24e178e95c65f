import type * as Clipboard from 'expo-clipboard';

/** The clipboard module, fetched with the first copy: the web start does without it. */
export function loadClipboard(): Promise<typeof Clipboard> {
  return import('expo-clipboard');
}
