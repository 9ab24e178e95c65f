import { Linking, Platform } from 'react-native';

/** Opens an address outside the app after asking whether it can be opened; resolves whether it was. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return false;
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
