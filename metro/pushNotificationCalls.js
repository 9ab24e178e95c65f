// The three calls the push registration makes (src/core/platform/pushNotifications.ts). The
// notification library's own entry also loads scheduling, channels, categories, badges, background
// tasks and the automatic server registration, none of which the app uses; the bundler hands the
// app's push modules this entry instead (metro.config.js). test/project/narrowEntries.test.ts
// checks that it covers every call the app makes.
export { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
