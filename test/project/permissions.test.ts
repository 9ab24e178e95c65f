/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The native builds ask only for what the app uses: the camera (product QR codes), the photo
// library (product, logo, ad and passport images) and notifications; nothing records sound, draws
// over other apps or unlocks with the face, and iOS loads nothing over plain HTTP from the web.

jest.setTimeout(60000);

type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } } } } };
};

const ROOT = path.resolve(__dirname, '../..');
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: ROOT, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } }),
) as Introspected;

const ANDROID_ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
]);

test('Android asks for no permission the app does not use; the libraries\' extra ones are removed', () => {
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const asked = entries.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']);
  const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
  expect(asked.filter((name) => !ANDROID_ALLOWED.has(name))).toEqual([]);
  expect(asked).toContain('android.permission.CAMERA');
  expect(removed).toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']));
});

test('iOS declares the camera and the photo library only, and allows no arbitrary loads', () => {
  const plist = config.ios.infoPlist;
  const usages = Object.keys(plist).filter((key) => /UsageDescription$/.test(key)).sort();
  expect(usages).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
  expect((plist.NSAppTransportSecurity as Record<string, unknown>).NSAllowsArbitraryLoads).toBe(false);
});
