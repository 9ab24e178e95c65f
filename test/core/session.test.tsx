/*
 * Exercises the session provider against the device's storage: restoring at start, logging in,
 * storing shop data, the three logouts and expiry. seedDevice fills the storage before the hook is
 * rendered, the provider then restores it asynchronously, and ready waits for that to end before a
 * test acts. Results are checked in up to three places, namely the hook's value, the stored keys
 * and the query cache, because ending a session has to reach them all. Role tokens and shop data
 * live in different stores on a phone, which the tests read directly as well as through
 * deviceStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { deviceStore } from '@/core/deviceStore';
import { createQueryClient } from '@/core/queryClient';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { notifySessionExpired } from '@/core/session/sessionEvents';
import { seedDevice } from '../support/renderApp';

/**
 * Returns the client along with the hook, so a test can plant cache entries and see whether an
 * operation removed them.
 */
function renderSession(client = createQueryClient({ queries: { gcTime: Infinity } })) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return { client, ...renderHook(() => useAuth(), { wrapper }) };
}

/**
 * Acting before loading clears would mix a test's own changes with values still being restored.
 */
async function ready(result: { current: ReturnType<typeof useAuth> }) {
  await waitFor(() => expect(result.current.loading).toBe(false));
}

describe('restore at start', () => {
  test('an empty device restores eight nulls', async () => {
    const { result } = renderSession();
    // Must hold on the very first render, so that a screen can tell "not restored yet" from
    // "signed out", as both have null tokens.
    expect(result.current.loading).toBe(true);
    await ready(result);
    const { token, tokenemp, admintoken, notficationtoken, storeID, storeName, websiteId, logo } = result.current;
    expect([token, tokenemp, admintoken, notficationtoken, storeID, storeName, websiteId, logo]).toEqual(Array(8).fill(null));
  });

  test('stored values are all present the moment loading clears', async () => {
    await seedDevice({ token: 'T', storeID: 's1', storeName: 'Shop', websiteId: 'shop', logo: 'l.png' });
    const seen: [boolean, string | null, string | null][] = [];
    const { result } = renderSession();
    seen.push([result.current.loading, result.current.token, result.current.logo]);
    await ready(result);
    seen.push([result.current.loading, result.current.token, result.current.logo]);
    // Looks for a snapshot that has finished loading but still lacks the token. Such a state would
    // make a signed-in user look signed out for a moment.
    expect(seen.filter(([loading, token]) => !loading && token === null)).toEqual([]);
    expect(result.current).toMatchObject({ token: 'T', storeID: 's1', storeName: 'Shop', websiteId: 'shop', logo: 'l.png' });
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.isAuthenticatedStroe).toBe(true);
    // No admintoken was seeded, so the trader's token must not count as an admin session.
    expect(result.current.isAuthenticatedAdmin).toBe(false);
  });

  // These are the texts left behind when a missing value is turned into a string and stored; they
  // must not appear as a shop name.
  test.each(['undefined', 'null'])('a stored "%s" reads as missing', async (text) => {
    await AsyncStorage.setItem('storeName', text);
    const { result } = renderSession();
    await ready(result);
    expect(result.current.storeName).toBeNull();
  });
});

describe('operations', () => {
  test('role tokens go to the secure store on a phone; shop data to the device store', async () => {
    const { result } = renderSession();
    await ready(result);
    // Neither operation is awaited, yet the reads that follow have to find the new values.
    act(() => {
      result.current.login('T');
      result.current.setShopInfo('Shop', 'shop', 'l.png');
    });
    expect(await deviceStore.getItem('token')).toBe('T');
    expect(await SecureStore.getItemAsync('token')).toBe('T');
    // The token must not also lie in AsyncStorage, which is not encrypted.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.multiGet(['storeName', 'websiteId', 'logo'])).toEqual([
      ['storeName', 'Shop'],
      ['websiteId', 'shop'],
      ['logo', 'l.png'],
    ]);
  });

  test('a shop without a logo removes the key instead of writing "null"', async () => {
    await seedDevice({ logo: 'old.png' });
    const { result } = renderSession();
    await ready(result);
    // The seeded old.png matters: besides not writing the text "null", the call has to clear the
    // previous shop's logo.
    act(() => result.current.setShopInfo('Shop', 'shop', null));
    expect(await deviceStore.getItem('logo')).toBeNull();
    expect(await AsyncStorage.getItem('logo')).toBeNull();
    expect(result.current.logo).toBeNull();
  });

  // A case holds the test's name, the operation, the keys that must go and the keys that must
  // stay.
  type Case = [string, (auth: ReturnType<typeof useAuth>) => void, string[], string[]];
  const everything = {
    token: 'T',
    tokenemp: 'E',
    admintoken: 'A',
    notficationtoken: 'P',
    storeID: 's1',
    storeName: 'Shop',
    websiteId: 'shop',
    logo: 'l.png',
    language: 'en',
  };
  // Both trader and employee logout drop the push token, while the admin logout takes nothing but
  // its own token. After logout the shop's name, website and logo stay although storeID goes.
  test.each<Case>([
    ['logout', (a) => a.logout(), ['token', 'storeID', 'notficationtoken'], ['tokenemp', 'admintoken', 'storeName', 'websiteId', 'logo', 'language']],
    ['logoutEmp', (a) => a.logoutEmp(), ['tokenemp', 'notficationtoken'], ['token', 'admintoken', 'storeID', 'storeName', 'websiteId', 'logo', 'language']],
    ['adminlogout', (a) => a.adminlogout(), ['admintoken'], ['token', 'tokenemp', 'notficationtoken', 'storeID', 'storeName', 'websiteId', 'logo', 'language']],
  ])('%s removes exactly its keys, on the device and in memory', async (_name, operation, gone, kept) => {
    await seedDevice(everything);
    const { result } = renderSession();
    await ready(result);
    act(() => operation(result.current));
    for (const key of gone) {
      expect(await deviceStore.getItem(key)).toBeNull();
      expect(result.current[key as keyof typeof result.current]).toBeNull();
    }
    // Checked on the device alone, since language is stored there but is not among the session's
    // values.
    for (const key of kept) expect(await deviceStore.getItem(key)).toBe(everything[key as keyof typeof everything]);
  });

  test.each([['logout'], ['logoutEmp'], ['adminlogout']] as const)('%s empties the query cache', async (name) => {
    const { result, client } = renderSession();
    await ready(result);
    // The planted entry is a trader's list, and it must go whichever role logs out, so that the
    // next user does not see the previous one's data.
    client.setQueryData(['orders', 'trader', 'list', 's1', 1], { data: [{ _id: 'o1' }] });
    act(() => result.current[name]());
    expect(client.getQueryData(['orders', 'trader', 'list', 's1', 1])).toBeUndefined();
  });

  test('an expired session also ends in memory and in the cache', async () => {
    await seedDevice(everything);
    const { result, client } = renderSession();
    await ready(result);
    client.setQueryData(['shops'], ['cached']);
    act(() => notifySessionExpired());
    // Expiry differs from the logouts: it clears all three role tokens together with the shop data
    // checked here, yet the push token 'P' stays.
    expect(result.current).toMatchObject({ token: null, admintoken: null, tokenemp: null, storeID: null, logo: null, notficationtoken: 'P' });
    expect(client.getQueryData(['shops'])).toBeUndefined();
  });

  test('useAuth outside the provider fails with its message', () => {
    // React logs errors thrown while rendering, so console.error is muted to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
  });
});
