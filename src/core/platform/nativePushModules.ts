import type ExpoConstants from 'expo-constants';
import type * as Device from 'expo-device';
import type * as Notifications from 'expo-notifications';

/** The native modules the push registration reads, loaded when first asked for. */
export function nativePushModules(): { notifications: typeof Notifications; device: typeof Device; constants: typeof ExpoConstants } {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    notifications: require('expo-notifications'),
    device: require('expo-device'),
    constants: require('expo-constants').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
