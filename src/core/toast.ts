import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** Every message to the user: a title line and an optional detail line. */
export function showToast(type: ToastType, title: string, detail?: string): void {
  Toast.show({ type, text1: title, text2: detail });
}
