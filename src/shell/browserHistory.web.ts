// Runs before the router (see beforeRouter): no imports.

type BrowserWindow = Pick<Window, 'addEventListener' | 'history' | 'location'>;

/**
 * The router keeps a list of the browser entries it made and its own place in that list, but does
 * not move that place when the browser itself goes back or forward. Its next steps then write over
 * the wrong record and count from the wrong place, so a later step back of its own (a tab press
 * that returns to the first tab counts as one) can take the browser out of the app.
 *
 * After each traversal the entry shown loses the record id the router gave it: the router no
 * longer finds it in its list and starts the list afresh there, as after a reload, and it rebuilds
 * the screens from the address as it does then.
 */
export function keepRouterInStepWithBrowser(browser: BrowserWindow = window): void {
  browser.addEventListener('popstate', () => {
    const state: unknown = browser.history.state;
    if (state === null || typeof state !== 'object' || !('id' in state)) return;
    const { id: _record, ...rest } = state as Record<string, unknown>;
    browser.history.replaceState(Object.keys(rest).length > 0 ? rest : null, '', browser.location.href);
  });
}
