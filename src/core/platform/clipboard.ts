import * as Clipboard from 'expo-clipboard';

/** Copies a text; resolves false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // Some platforms resolve false instead of throwing when the copy did not happen.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
