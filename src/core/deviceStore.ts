import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { readsAsMissing } from './storedText';

// The device store of the session and the language.
// - Role tokens are secrets: on a phone they go to the keychain/keystore; the web build has no
//   such store and keeps them with the rest.
// - Every operation joins one queue, so operations complete in the order they were issued even
//   though two back ends are involved: a read issued after a write sees it.
// - A missing value is never written as "null"/"undefined": it removes the key, and such a
//   stored text reads as missing.

const SECRET_KEYS = new Set(['token', 'admintoken', 'tokenemp']);

function usesSecureStore(key: string): boolean {
  return Platform.OS !== 'web' && SECRET_KEYS.has(key);
}

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  // A failed operation must not stall the ones issued after it.
  queue = run.catch(() => undefined);
  return run;
}

async function rawGet(key: string): Promise<string | null> {
  const value = usesSecureStore(key) ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key);
  return readsAsMissing(value) ? null : (value as string);
}

async function rawRemove(key: string): Promise<void> {
  if (usesSecureStore(key)) await SecureStore.deleteItemAsync(key);
  else await AsyncStorage.removeItem(key);
}

async function rawSet(key: string, value: string | null | undefined): Promise<void> {
  if (readsAsMissing(value)) return rawRemove(key);
  if (usesSecureStore(key)) await SecureStore.setItemAsync(key, value as string);
  else await AsyncStorage.setItem(key, value as string);
}

export const deviceStore = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => rawGet(key));
  },
  setItem(key: string, value: string | null | undefined): Promise<void> {
    return enqueue(() => rawSet(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => rawRemove(key));
  },
  /** Removes several keys as one queued operation. */
  multiRemove(keys: readonly string[]): Promise<void> {
    return enqueue(async () => {
      const secret = keys.filter(usesSecureStore);
      const plain = keys.filter((key) => !usesSecureStore(key));
      await Promise.all(secret.map((key) => SecureStore.deleteItemAsync(key)));
      if (plain.length > 0) await AsyncStorage.multiRemove(plain);
    });
  },
};
