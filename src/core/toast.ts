import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** Where a toast draws; the host's own place unless given. */
export type ToastPlacement = { position?: 'top' | 'bottom'; topOffset?: number };

/** How long a toast stays up, in milliseconds; the host's own time unless given. */
export type ToastTiming = { visibilityTime?: number };

/** Every message to the user: a title line and an optional detail line. */
export function showToast(type: ToastType, title: string, detail?: string, placement?: ToastPlacement & ToastTiming): void {
  const options = { type, text1: title, text2: detail, ...placement };
  lastShown = { options, at: Date.now() };
  Toast.show(options);
}

export type ShownToast = { options: { type: ToastType; text1: string; text2?: string } & ToastPlacement & ToastTiming; at: number };

let lastShown: ShownToast | null = null;

/** The toast shown last and when, so a closing sheet can hand it on to the host beneath it. */
export function lastShownToast(): ShownToast | null {
  return lastShown;
}
