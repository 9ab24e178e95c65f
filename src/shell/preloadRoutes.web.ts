// The web build fetches each route's code when the route is first drawn, and a route drawn before
// its code is here waits behind a loading boundary. The layouts and the routes a visit starts on
// ("/" and the login) ship with the start instead (startRoutes, gathered by the entry), so they
// draw at once; the HTTP client, the tab bar and each role's landing tab are fetched while the
// user types on the login form (with the whole text table), so signing in waits for no code.

import { loadApiClient } from '@/core/api';

function preloadLandingRoutes(): void {
  void loadApiClient().catch(() => undefined);
  void import('./RoleTabs');
  void import('../../app/admin/shopmang');
  void import('../../app/trader/selectshop');
  void import('../../app/emp/orders');
}

/** Fetches the landing tabs on the first keystroke, and runs `alsoOnFirstKeystroke`; returns the cancel. */
export function preloadLandingRoutesOnTyping(alsoOnFirstKeystroke?: () => void): () => void {
  const onInput = () => {
    document.removeEventListener('input', onInput, true);
    preloadLandingRoutes();
    alsoOnFirstKeystroke?.();
  };
  document.addEventListener('input', onInput, true);
  return () => document.removeEventListener('input', onInput, true);
}
