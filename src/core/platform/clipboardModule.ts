import * as Clipboard from 'expo-clipboard';

/** The clipboard module; on a phone it is in the bundle already. */
export async function loadClipboard(): Promise<typeof Clipboard> {
  return Clipboard;
}
