import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** How long a toast stays up, in milliseconds; the host's own time unless given. */
export type ToastTiming = { visibilityTime?: number };

/** Every message to the user: a title line and an optional detail line. */
export function showToast(type: ToastType, title: string, detail?: string, timing?: ToastTiming): void {
  const options = { type, text1: title, text2: detail, ...timing };
  lastShown = { options, at: Date.now() };
  Toast.show(options);
}

export type ShownToast = { options: { type: ToastType; text1: string; text2?: string } & ToastTiming; at: number };

let lastShown: ShownToast | null = null;

/** The toast shown last and when, so a closing sheet can hand it on to the host beneath it. */
export function lastShownToast(): ShownToast | null {
  return lastShown;
}
