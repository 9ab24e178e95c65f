import { Platform } from 'react-native';

import { loadClipboard } from './clipboardModule';

type BrowserClipboard = { writeText?: (text: string) => Promise<void> };

/**
 * The legacy copy through a hidden field: `execCommand` answers whether the browser copied.
 * The field is taken out again and the focus given back to what held it.
 */
function copyThroughField(text: string, doc: Document): boolean {
  if (!doc.body || typeof doc.execCommand !== 'function') return false;
  const focused = doc.activeElement as HTMLElement | null;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  // Off screen, so selecting it neither scrolls the page nor shows a keyboard.
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    doc.body.removeChild(field);
    focused?.focus?.();
  }
}

/**
 * A copy in the browser counts only when the browser confirms it: the Clipboard API's promise,
 * else the legacy copy's own answer. expo-clipboard's web fallback reports success whenever
 * `execCommand` does not throw, also when it answered false.
 */
async function copyInBrowser(text: string): Promise<boolean> {
  const clipboard = (globalThis.navigator as { clipboard?: BrowserClipboard } | undefined)?.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the legacy copy may still be allowed.
    }
  }
  const doc = (globalThis as { document?: Document }).document;
  return doc ? copyThroughField(text, doc) : false;
}

/**
 * Copies a text; resolves false when nothing was copied. The platform may refuse by throwing or
 * by resolving false, and an empty text is never copied.
 */
export async function copyText(text: string): Promise<boolean> {
  if (typeof text !== 'string' || text === '') return false;
  try {
    if (Platform.OS === 'web') return await copyInBrowser(text);
    const Clipboard = await loadClipboard();
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
