import { Platform } from 'react-native';

import {
  createNativePushDevice,
  createStandInPushDevice,
  getNotificationData,
  PROJECT_ID_MISSING,
  readProjectId,
  setPushDevice,
} from '@/core/platform/pushNotifications';

// The installed device outlives a single test, so it is cleared here to keep it out of the next
// one.
afterEach(() => setPushDevice(null));

describe('getNotificationData', () => {
  test.each([
    ['a phone with a model name', { token: 'ExponentPushToken[a]', modelName: 'Pixel 7' }, { token: 'ExponentPushToken[a]', platform: 'android', deviceId: 'Pixel 7' }],
    ['a phone without a model name: no deviceId', { token: 'ExponentPushToken[b]' }, { token: 'ExponentPushToken[b]', platform: 'android' }],
    ['an emulator or the web', { token: null }, null],
    ['permission refused', { token: 'ExponentPushToken[c]', permission: 'denied' as const }, null],
    ['permission not yet given, then refused', { token: 'ExponentPushToken[d]', permission: 'undetermined' as const, answer: 'denied' as const }, null],
    ['permission not yet given, then granted', { token: 'ExponentPushToken[e]', permission: 'undetermined' as const }, { token: 'ExponentPushToken[e]', platform: 'android' }],
  ])('%s', async (_name, options, expected) => {
    setPushDevice(createStandInPushDevice(options));
    const payload = await getNotificationData();
    // toEqual treats a key holding undefined as absent, so { deviceId: undefined } would pass
    // here. The key comparison below is what catches it.
    expect(payload).toEqual(expected);
    // No empty deviceId field: the key is left out.
    if (payload && expected) expect(Object.keys(payload)).toEqual(Object.keys(expected));
  });

  test('asks for the permission only when it is not granted yet', async () => {
    const granted = createStandInPushDevice({ token: 't' });
    setPushDevice(granted);
    await getNotificationData();
    expect(granted.asked).toBe(0);

    const undecided = createStandInPushDevice({ token: 't', permission: 'undetermined' });
    setPushDevice(undecided);
    await getNotificationData();
    expect(undecided.asked).toBe(1);
  });

  test('a configuration without a project id fails with a message saying so', async () => {
    // Unlike a refused permission, which quietly gives null, a missing project id has to reject so
    // that the setup mistake is noticed.
    setPushDevice(createStandInPushDevice({ token: 't', projectId: null }));
    await expect(getNotificationData()).rejects.toThrow(PROJECT_ID_MISSING);
  });

  test("the platform's own failure of the token request is passed on", async () => {
    const device = createStandInPushDevice({ token: 't' });
    device.getPushToken = async () => {
      throw new Error('FIS_AUTH_ERROR');
    };
    setPushDevice(device);
    await expect(getNotificationData()).rejects.toThrow('FIS_AUTH_ERROR');
  });

  test('the web build has no push token of its own', async () => {
    const os = Platform.OS;
    // This test installs no device, so the result depends on the platform. The finally block is
    // needed because the file's afterEach resets the device but not Platform.OS.
    Object.defineProperty(Platform, 'OS', { value: 'web' });
    try {
      await expect(getNotificationData()).resolves.toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os });
    }
  });
});

describe('native device', () => {
  // The id under extra.eas wins over easConfig. An empty string counts as missing, so the third
  // row falls through to 'from-build', and null is left when neither place has one.
  test.each([
    [{ expoConfig: { extra: { eas: { projectId: 'from-extra' } } }, easConfig: { projectId: 'from-build' } }, 'from-extra'],
    [{ expoConfig: { extra: {} }, easConfig: { projectId: 'from-build' } }, 'from-build'],
    [{ expoConfig: { extra: { eas: { projectId: '' } } }, easConfig: { projectId: 'from-build' } }, 'from-build'],
    [{ expoConfig: null, easConfig: null }, null],
  ])('project id of %j is %p', (config, expected) => {
    expect(readProjectId(config)).toBe(expected);
  });

  test('asks the push service for the token of the configured project', async () => {
    const getExpoPushTokenAsync = jest.fn(async () => ({ type: 'expo' as const, data: 'ExponentPushToken[n]' }));
    // Permission is reported as granted, so requestPermissionsAsync can stay a bare mock with no
    // answer.
    const device = createNativePushDevice({
      notifications: {
        getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })) as never,
        requestPermissionsAsync: jest.fn() as never,
        getExpoPushTokenAsync,
      },
      device: { isDevice: true, modelName: 'SM-A515F' },
      constants: { expoConfig: { extra: { eas: { projectId: 'p-1' } } } },
    });
    setPushDevice(device);
    await expect(getNotificationData()).resolves.toEqual({ token: 'ExponentPushToken[n]', platform: 'android', deviceId: 'SM-A515F' });
    expect(getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'p-1' });
  });

  test("the app configuration holds a project id", () => {
    // Reads the real app.json, so dropping the id from the configuration fails here and not first
    // on a phone.
    const appJson = require('../../app.json');
    expect(readProjectId({ expoConfig: appJson.expo })).toEqual(expect.any(String));
  });
});
