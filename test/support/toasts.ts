import Toast from 'react-native-toast-message';

/**
 * The toasts shown so far, as [type, title, detail], read from the spied-on `Toast.show`. A sheet
 * that closes hands its toast on to the host beneath (with the time left): not a new toast.
 */
export function shownToasts() {
  return (Toast.show as jest.Mock).mock.calls
    .filter(([shown]) => shown.visibilityTime === undefined)
    .map(([shown]) => [shown.type, shown.text1, shown.text2]);
}
