import { AxiosHeaders, create, type AxiosError } from 'axios';
import { router } from 'expo-router';

import { API_BASE_URL } from './config';
import { onSignedOutForm } from './currentRoute';
import { deviceStore } from './deviceStore';
import { devLog } from './logger';
import { msgOf } from './messages';
import { notifySessionExpired } from './session/sessionEvents';
import { EXPIRED_SESSION_KEYS } from './session/sessionKeys';
import { showToast } from './toast';

/** The app's one client for the platform's JSON API. */
export const api = create({ baseURL: API_BASE_URL });

devLog('API BASE URL:', API_BASE_URL);

export const EXPIRY_GUARD_MS = 1000;

function present(token: string | null): token is string {
  return typeof token === 'string' && token !== '';
}

// Tokens are read from the device before every request, after any session write issued before
// it. Precedence: employee, then administrator, then trader. A request that brings its own bearer
// (the password reset's one-time token) keeps it.
api.interceptors.request.use(async (config) => {
  if (AxiosHeaders.from(config.headers).has('Authorization')) return config;
  const token = await deviceStore.getItem('token');
  const admintoken = await deviceStore.getItem('admintoken');
  const tokenemp = await deviceStore.getItem('tokenemp');
  const bearer = [tokenemp, admintoken, token].find(present);
  const headers = AxiosHeaders.from(config.headers);
  if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
  else headers.delete('Authorization');
  config.headers = headers;
  return config;
});

let expiryGuard = false;

function expiryMessage(body: unknown): unknown {
  return typeof body === 'string' ? body : msgOf(body);
}

async function endExpiredSession(): Promise<void> {
  expiryGuard = true;
  try {
    await deviceStore.multiRemove(EXPIRED_SESSION_KEYS);
    notifySessionExpired();
    showToast('error', 'Session Expired', 'Your session has expired. Please login again.');
    // On the sign-in, sign-up and reset forms the user already is where a new session starts;
    // moving would empty what was typed.
    if (!onSignedOutForm()) {
      try {
        router.replace('/login');
      } catch {
        // No navigator mounted yet: the dispatcher sends the user to the login screen.
      }
    }
  } finally {
    setTimeout(() => {
      expiryGuard = false;
    }, EXPIRY_GUARD_MS);
  }
}

/**
 * Ends the session when a reply says its token expired (status 401, "token expired" as the body
 * or its `msg`), once for a burst of such replies. Requests sent outside `api` (uploads) pass
 * their replies here too. If clearing the device fails, that failure is thrown.
 */
export async function endSessionIfExpired(status: number | undefined, body: unknown): Promise<void> {
  if (status === 401 && expiryMessage(body) === 'token expired' && !expiryGuard) await endExpiredSession();
}

api.interceptors.response.use(
  (response) => response,
  async (error: AxiosError) => {
    await endSessionIfExpired(error.response?.status, error.response?.data);
    throw error;
  },
);
