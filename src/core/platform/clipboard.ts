import { loadClipboard } from './clipboardModule';

/**
 * Copies a text; resolves false when nothing was copied. The platform may refuse by throwing or
 * by resolving false (the web fallback does), and an empty text is never copied.
 */
export async function copyText(text: string): Promise<boolean> {
  if (typeof text !== 'string' || text === '') return false;
  try {
    const Clipboard = await loadClipboard();
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
