/** @jest-environment node */
import { keepRouterInStepWithBrowser } from '@/shell/browserHistory.web';

// The router's own record of the browser history, driven the way its web linking drives it, over a
// small stand-in for the browser's history: an entry before the app, then the app's entries.

type Entry = { state: unknown; url: string };

function standInBrowser() {
  const events = new EventTarget();
  const entries: Entry[] = [
    { state: null, url: 'about:blank' },
    { state: null, url: '/login' },
  ];
  let position = 1;
  // Once the browser is back on the entry before the app, the app's document is gone.
  const appShown = () => position > 0;
  const history = {
    get state() {
      return entries[position].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url: string) {
      if (!appShown()) return;
      entries.splice(position + 1, entries.length, { state, url });
      position += 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      if (!appShown()) return;
      entries[position] = { state, url };
    },
    go(steps: number) {
      const target = position + steps;
      if (target < 0 || target >= entries.length) return;
      // Browsers move and tell the page a moment later.
      setTimeout(() => {
        position = target;
        if (appShown()) events.dispatchEvent(new Event('popstate'));
      }, 0);
    },
  };
  const location = {
    get href() {
      return entries[position].url;
    },
    hash: '',
  };
  const browser = {
    history,
    location,
    document: { title: '' },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    /** The user's own back or forward button. */
    traverse: (steps: number) =>
      new Promise<void>((resolve) => {
        history.go(steps);
        setTimeout(resolve, 10);
      }),
    shown: () => entries[position].url,
  };
  return browser;
}

type RouterHistory = {
  index: number;
  get: (index: number) => unknown;
  backIndex: (target: { path: string }) => number;
  push: (entry: { path: string; state: object }) => void;
  replace: (entry: { path: string; state: object }) => void;
  go: (steps: number) => Promise<void> | undefined;
};

function startRouter(browser: ReturnType<typeof standInBrowser>) {
  const globals = global as unknown as Record<string, unknown>;
  globals.window = browser;
  globals.location = browser.location;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createMemoryHistory } = require('expo-router/build/fork/createMemoryHistory');
  const history: RouterHistory = createMemoryHistory();
  const state = (path: string) => ({ path });
  return {
    /** A screen replaced (sign-in, sign-out, shop choice) or the screens redrawn after a traversal. */
    replace: (path: string) => history.replace({ path, state: state(path) }),
    /** A screen pushed onto a stack. */
    push: (path: string) => history.push({ path, state: state(path) }),
    /**
     * The navigation lost an entry (a stack's back, or a press on the first tab, which ends that
     * tab bar's history): the router goes back to the last entry of that path, else one step.
     */
    async back(path: string) {
      const nextIndex = history.backIndex({ path });
      const currentIndex = history.index;
      const steps = nextIndex !== -1 && nextIndex < currentIndex && history.get(nextIndex - currentIndex) ? nextIndex - currentIndex : -1;
      await history.go(steps);
      history.replace({ path, state: state(path) });
    },
  };
}

const globals = global as unknown as Record<string, unknown>;
const saved = { window: globals.window, location: globals.location };
afterEach(() => {
  globals.window = saved.window;
  globals.location = saved.location;
});

test('after a browser back, a sign-out and a sign-in, pressing the first tab stays in the app', async () => {
  const browser = standInBrowser();
  keepRouterInStepWithBrowser(browser as unknown as Window);
  const router = startRouter(browser);
  router.replace('/login');
  router.replace('/trader/selectshop');
  router.replace('/shop/products');
  await router.back('/shop/others');
  router.push('/shop/others/copon');

  await browser.traverse(-1);
  router.replace('/shop/others');
  router.replace('/login');
  router.replace('/trader/selectshop');
  router.replace('/shop/products');
  await router.back('/shop/others');

  expect(browser.shown()).toBe('/shop/others');
});

test("after a browser back, a screen's own back still returns through the browser history", async () => {
  const browser = standInBrowser();
  keepRouterInStepWithBrowser(browser as unknown as Window);
  const router = startRouter(browser);
  router.replace('/shop/others');
  router.push('/shop/others/copon');
  await browser.traverse(-1);
  router.replace('/shop/others');

  router.push('/shop/others/copon');
  await router.back('/shop/others');

  expect(browser.shown()).toBe('/shop/others');
  expect(browser.history.length).toBe(3);
  // Forward leads to the coupons again, as the browser offers it.
  await browser.traverse(1);
  expect(browser.shown()).toBe('/shop/others/copon');
});
