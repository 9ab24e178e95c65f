/*
 * Keeps the session in React state and copies each change to the device store, so that screens
 * read it synchronously through context while it outlives a restart. At start the values come from
 * a synchronous read where the platform has one, otherwise from an asynchronous restore during
 * which `loading` is true. Signing in, signing out and choosing a shop issue their store
 * operations first and then patch the state. Ending a session also clears the query cache, whether
 * the user signs out or an expiry event arrives.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { deviceStore } from '../deviceStore';
import { onSessionExpired } from './sessionEvents';
import { SESSION_KEYS, type SessionKey } from './sessionKeys';
import { storedSessionNow } from './storedSessionNow';


type SessionValues = Record<SessionKey, string | null>;

export type AuthContextValue = SessionValues & {
  loading: boolean;
  isAuthenticated: boolean;
  isAuthenticatedAdmin: boolean;
  isAuthenticatedStroe: boolean;
  login: (token: string) => void;
  loginEmp: (token: string) => void;
  adminlogin: (token: string) => void;
  logintoken: (pushToken: string) => void;
  logout: () => void;
  logoutEmp: () => void;
  adminlogout: () => void;
  setStoreID: (storeId: string) => void;
  setShopInfo: (storeName: string | null, websiteId: string | null, logo: string | null) => void;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

const EMPTY_SESSION: SessionValues = {
  token: null,
  notficationtoken: null,
  admintoken: null,
  tokenemp: null,
  storeID: null,
  storeName: null,
  websiteId: null,
  logo: null,
};

/**
 * Never rejects, because each key's failure is caught on its own; the caller can therefore count
 * on `loading` being cleared.
 */
async function restoreSession(): Promise<SessionValues> {
  const restored = { ...EMPTY_SESSION };
  // One after another: the device store answers in the order asked.
  for (const key of SESSION_KEYS) {
    try {
      restored[key] = await deviceStore.getItem(key);
    } catch {
      // One unreadable key counts as absent and the loop goes on, so the other values are still
      // restored.
      restored[key] = null;
    }
  }
  return restored;
}

function write(key: SessionKey, value: string | null): void {
  // Not awaited: the device store applies operations in the order issued, so a request sent
  // after this call already reads the new value. A failed write is not reported.
  deviceStore.setItem(key, value).catch(() => undefined);
}

function remove(key: SessionKey): void {
  deviceStore.removeItem(key).catch(() => undefined);
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const queryClient = useQueryClient();
  // Where the store answers at once (the web's), the first render already has the session, so
  // "/" sends the visitor on without drawing a spinner first.
  const [readAtStart] = useState(storedSessionNow);
  const [session, setSession] = useState<SessionValues>(readAtStart ?? EMPTY_SESSION);
  // Only a null read means "not known yet". An object whose values are all null is a finished read
  // of a signed-out device, so loading starts false.
  const [loading, setLoading] = useState(readAtStart === null);

  useEffect(() => {
    if (readAtStart) return;
    let alive = true;
    restoreSession().then((restored) => {
      if (!alive) return;
      // One update: whoever sees `loading` cleared also sees the restored values.
      setSession(restored);
      setLoading(false);
    });
    // An unmount before the restore finishes makes its result be dropped.
    return () => {
      alive = false;
    };
  }, [readAtStart]);

  // Merges into the latest state rather than a captured one, so two patches in the same tick both
  // survive, and the callback's identity stays stable for the hooks that depend on it.
  const patch = useCallback((values: Partial<SessionValues>) => setSession((s) => ({ ...s, ...values })), []);

  // A session that ends leaves nothing of the last user in the cache.
  const endSession = useCallback(() => queryClient.clear(), [queryClient]);

  useEffect(
    () =>
      onSessionExpired(() => {
        // Memory only: the expiry step removes the device keys before it notifies.
        // `notficationtoken` is left out to match EXPIRED_SESSION_KEYS, which keeps it too.
        patch({ token: null, admintoken: null, tokenemp: null, storeID: null, storeName: null, websiteId: null, logo: null });
        endSession();
      }),
    [patch, endSession],
  );

  const login = useCallback((token: string) => {
    // Issued before the state changes, so a request started by the resulting render already reads
    // the new token.
    write('token', token);
    patch({ token });
  }, [patch]);
  const loginEmp = useCallback((tokenemp: string) => {
    write('tokenemp', tokenemp);
    patch({ tokenemp });
  }, [patch]);
  const adminlogin = useCallback((admintoken: string) => {
    write('admintoken', admintoken);
    patch({ admintoken });
  }, [patch]);
  const logintoken = useCallback((notficationtoken: string) => {
    write('notficationtoken', notficationtoken);
    patch({ notficationtoken });
  }, [patch]);
  const logout = useCallback(() => {
    remove('token');
    remove('storeID');
    remove('notficationtoken');
    patch({ notficationtoken: null, token: null, storeID: null });
    endSession();
  }, [patch, endSession]);
  const logoutEmp = useCallback(() => {
    remove('tokenemp');
    remove('notficationtoken');
    patch({ notficationtoken: null, tokenemp: null });
    endSession();
  }, [patch, endSession]);
  const adminlogout = useCallback(() => {
    remove('admintoken');
    patch({ admintoken: null });
    endSession();
  }, [patch, endSession]);
  const setStoreID = useCallback((storeID: string) => {
    write('storeID', storeID);
    patch({ storeID });
  }, [patch]);
  const setShopInfo = useCallback(
    (storeName: string | null, websiteId: string | null, logo: string | null) => {
      write('storeName', storeName);
      write('websiteId', websiteId);
      write('logo', logo);
      patch({ storeName, websiteId, logo });
    },
    [patch],
  );

  // The flags follow truthiness, so an empty text counts as absent. `isAuthenticated` looks at the
  // trader's `token` alone: with only `tokenemp` set, it and `isAuthenticatedAdmin` are both
  // false.
  const value = useMemo<AuthContextValue>(
    () => ({
      ...session,
      loading,
      isAuthenticated: !!session.token,
      isAuthenticatedAdmin: !!session.admintoken,
      isAuthenticatedStroe: !!session.storeID,
      login,
      loginEmp,
      adminlogin,
      logintoken,
      logout,
      logoutEmp,
      adminlogout,
      setStoreID,
      setShopInfo,
    }),
    [session, loading, login, loginEmp, adminlogin, logintoken, logout, logoutEmp, adminlogout, setStoreID, setShopInfo],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
