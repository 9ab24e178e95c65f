import * as Clipboard from 'expo-clipboard';

/** Copies a text; resolves false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
