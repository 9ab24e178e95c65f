import type * as Device from 'expo-device';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { WEB_PUSH_STAND_IN_TOKEN } from '@/core/config';


import { nativePushModules } from './nativePushModules';

/** What a trader's or an employee's device registers after sign-in. */
export type PushTokenPayload = { token: string; platform: string; deviceId?: string };

/**
 * What the push registration needs from the device. The app runs on the native modules; the web
 * build and the tests put a stand-in in their place (`setPushDevice`).
 */
export type PushDevice = {
  /** False on simulators, emulators and the web: no push token there. */
  isPhysicalDevice: () => boolean;
  getPermissionStatus: () => Promise<string>;
  requestPermission: () => Promise<string>;
  /** The push project id of the app's configuration, if any. */
  getProjectId: () => string | null;
  getPushToken: (projectId: string) => Promise<string>;
  getModelName: () => string | null;
};

export const PROJECT_ID_MISSING = 'Push project id not found in the app configuration';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

type ConfigSource = {
  expoConfig?: { extra?: { eas?: { projectId?: unknown } } } | null;
  easConfig?: { projectId?: unknown } | null;
};

/** The project id: the configuration's extra settings first, else the build configuration. */
export function readProjectId(config: ConfigSource): string | null {
  return text(config.expoConfig?.extra?.eas?.projectId) ?? text(config.easConfig?.projectId);
}

type NativeModules = {
  notifications: Pick<typeof Notifications, 'getPermissionsAsync' | 'requestPermissionsAsync' | 'getExpoPushTokenAsync'>;
  device: Pick<typeof Device, 'isDevice' | 'modelName'>;
  constants: ConfigSource;
};

// Loaded on first use only: the notifications module registers listeners as it loads, and in
// Expo Go on Android it throws there; a failure here then reaches the caller like any other.
function loadNativeModules(): NativeModules {
  return nativePushModules();
}

/** The device as the native modules report it. */
export function createNativePushDevice(modules?: NativeModules): PushDevice {
  let loaded = modules;
  const native = (): NativeModules => (loaded ??= loadNativeModules());
  return {
    isPhysicalDevice: () => native().device.isDevice === true,
    getPermissionStatus: async () => (await native().notifications.getPermissionsAsync()).status,
    requestPermission: async () => (await native().notifications.requestPermissionsAsync()).status,
    getProjectId: () => readProjectId(native().constants),
    getPushToken: async (projectId) => (await native().notifications.getExpoPushTokenAsync({ projectId })).data,
    getModelName: () => text(native().device.modelName),
  };
}

/** A device that never has a push token (the web build). */
export const NO_PUSH_DEVICE: PushDevice = {
  isPhysicalDevice: () => false,
  getPermissionStatus: async () => 'undetermined',
  requestPermission: async () => 'denied',
  getProjectId: () => null,
  getPushToken: async () => {
    throw new Error('No push token on this device');
  },
  getModelName: () => null,
};

export type StandInOptions = {
  /** The token it hands out; null: a simulator or the web, no token. */
  token: string | null;
  /** The status it reports; 'denied' refuses the permission, also when asked. Default 'granted'. */
  permission?: 'granted' | 'denied' | 'undetermined';
  /** The status the permission question gives. Default: 'granted' unless `permission` is 'denied'. */
  answer?: 'granted' | 'denied';
  /** Default: a project id; null stands for a configuration without one. */
  projectId?: string | null;
  modelName?: string | null;
};

/** A scripted device for the tests and the web build; `asked` records the permission questions. */
export function createStandInPushDevice(options: StandInOptions): PushDevice & { asked: number } {
  const permission = options.permission ?? 'granted';
  const answer = options.answer ?? (permission === 'denied' ? 'denied' : 'granted');
  const device = {
    asked: 0,
    isPhysicalDevice: () => options.token !== null,
    getPermissionStatus: async () => permission,
    requestPermission: async () => {
      device.asked += 1;
      return answer;
    },
    getProjectId: () => (options.projectId === undefined ? 'stand-in-project' : options.projectId),
    getPushToken: async () => {
      if (options.token === null) throw new Error('No push token on this device');
      return options.token;
    },
    getModelName: () => options.modelName ?? null,
  };
  return device;
}

function defaultDevice(): PushDevice {
  if (Platform.OS !== 'web') return createNativePushDevice();
  // A browser has no push service of the app's; a demo or test build may name a token to stand in.
  return WEB_PUSH_STAND_IN_TOKEN ? createStandInPushDevice({ token: WEB_PUSH_STAND_IN_TOKEN, modelName: 'Web browser' }) : NO_PUSH_DEVICE;
}

let active: PushDevice | null = null;

/** Puts another device in place; null goes back to the platform's own. */
export function setPushDevice(device: PushDevice | null): void {
  active = device;
}

/**
 * The push registration of this device: null when it is no physical device or the user does not
 * grant notifications. Fails when the configuration holds no project id, or with the platform's
 * own error when the permission or token request fails.
 */
export async function getNotificationData(): Promise<PushTokenPayload | null> {
  const device = active ?? defaultDevice();
  if (!device.isPhysicalDevice()) return null;

  let status = await device.getPermissionStatus();
  if (status !== 'granted') status = await device.requestPermission();
  if (status !== 'granted') return null;

  const projectId = device.getProjectId();
  if (!projectId) throw new Error(PROJECT_ID_MISSING);

  const token = await device.getPushToken(projectId);
  const payload: PushTokenPayload = { token, platform: 'android' };
  const deviceId = device.getModelName();
  if (deviceId) payload.deviceId = deviceId;
  return payload;
}
