import { Linking, Platform } from 'react-native';

export type OpenLinkResult = 'opened' | 'refused' | 'failed';

// Scheme, "//", then a host; no blanks or control characters anywhere (the system's own URL
// parser on phones is not relied on).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** Only absolute web addresses leave the app: a script, file, intent or custom-scheme link never does. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim()) && !/[\u0000-\u001f\u007f]/.test(url);
}

/**
 * Opens an address outside the app after asking whether it can be opened. 'refused' when it is
 * no web address or the system cannot open it, 'failed' when asking or opening threw.
 */
export async function openExternalLink(url: unknown): Promise<OpenLinkResult> {
  if (!isWebAddress(url)) return 'refused';
  const address = url.trim();
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return 'failed';
    try {
      // With noopener the browser answers null even when the tab opens, so only a throw fails.
      window.open(address, '_blank', 'noopener,noreferrer');
      return 'opened';
    } catch {
      return 'failed';
    }
  }
  try {
    if (!(await Linking.canOpenURL(address))) return 'refused';
    await Linking.openURL(address);
    return 'opened';
  } catch {
    return 'failed';
  }
}
