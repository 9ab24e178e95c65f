/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no implementation under jest get small in-memory stand-ins.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// `__values` exposes the map so that a hook can empty it between tests. A missing key reads as
// null.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts `jest.mock` calls above the imports, where
  // outer variables are not yet set.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Copying reports success but keeps nothing: a read gives an empty string whatever was copied
// before.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
