import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForBusy, waitForPath } from './support/harness';

/**
 * Folder for the tab bar screenshots; the environment variable overrides the default.
 */
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'artifacts/e2e';

const { admin, trader, employee } = SEEDED_SIGNINS;

describe('each role signs in and lands in its workspace; a reload keeps it there', () => {
  // The same sign-in helper is given an email, a phone number and a username. The employee's
  // credentials must go to a different endpoint from the other two.
  const cases = [
    { name: 'administrator', identifier: admin.email, password: admin.password, landing: '/admin/shopmang', signInPath: '/user/login' },
    { name: 'trader', identifier: trader.phone, password: trader.password, landing: '/trader/selectshop', signInPath: '/user/login' },
    { name: 'employee', identifier: employee.username, password: employee.password, landing: '/emp/orders', signInPath: '/emp/login' },
  ];

  for (const { name, identifier, password, landing, signInPath } of cases) {
    test(name, async () => {
      const journey = await startJourney();
      try {
        await signIn(journey.page, identifier, password);
        await waitForPath(journey.page, landing);
        // Exactly one request at the role's own endpoint: a double submit would fail here. It is
        // counted before the reload.
        assert.equal((await standIn.requests({ method: 'POST', path: signInPath })).length, 1);

        await journey.page.reload();
        await waitForPath(journey.page, landing);
        await journey.page.waitForLoadState('networkidle');
      } finally {
        await endJourney(journey, `sign-in-${name}`);
      }
    });
  }
});

test('a slow sign-in answer that comes after the user signed in as someone else on a new login form changes nothing', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    // Only the first sign-in, the administrator's, is held for 8 seconds. The trader's request
    // that follows is answered normally and so overtakes it.
    await standIn.force({ method: 'POST', path: '/user/login', delayMs: 8_000, times: 1 });
    await signIn(page, admin.email, admin.password);
    // Makes sure the administrator's request is under way before the form is left; otherwise there
    // might be no late answer to test.
    await waitForBusy(page, 'login-submit');
    // Both links replace the route: the login form the trader uses is a new one.
    await page.getByRole('link', { name: ar.loginPage.signUp }).click();
    await waitForPath(page, '/signup');
    await page.getByRole('link', { name: ar.signupPage.login }).click();
    await waitForPath(page, '/login');
    await byTestId(page, 'login-identifier').fill(trader.email);
    await byTestId(page, 'login-password').fill(trader.password);
    await byTestId(page, 'login-submit').click();
    await waitForPath(page, '/trader/selectshop');
    // Kept as the reference: both the storage check and the bearer check below compare against
    // this exact token.
    const traderToken = await page.evaluate(() => window.localStorage.getItem('token'));
    assert.ok(traderToken, 'the trader is signed in');

    // The held answer (the administrator's) arrives.
    const answered = async () => (await standIn.requests({ method: 'POST', path: '/user/login' })) as { status?: number }[];
    // A recorded request has no status until it is answered. The loop looks every 250 ms and gives
    // up at 15 seconds, well beyond the 8-second hold.
    for (let waited = 0; (await answered()).some((request) => request.status === undefined); waited += 250) {
      assert.ok(waited < 15_000, 'the held sign-in is answered');
      await page.waitForTimeout(250);
    }
    // The server having answered does not mean the page has handled it. This second gives a wrong
    // redirect or token write time to show.
    await page.waitForTimeout(1_000);
    assert.equal(new URL(page.url()).pathname, '/trader/selectshop');
    const stored = await page.evaluate(() => ['token', 'admintoken', 'tokenemp'].map((key) => window.localStorage.getItem(key)));
    // Checks all three keys, because an administrator's token stored beside the trader's would
    // leave the path unchanged.
    assert.deepEqual(stored, [traderToken, null, null]);

    // The trader's next reads carry the trader's bearer.
    await standIn.clearRequests();
    await byTestId(page, `shop-card-${SEED_IDS.activeShop}`).click();
    await byTestId(page, 'select-shop-continue').click();
    await waitForPath(page, '/shop/products');
    // Data reads, not the placeholder pictures (images go without a bearer).
    const dataReads = async () => (await standIn.requests({ method: 'GET' })).filter((read) => !read.path.startsWith('/placeholder/'));
    // Waits for a first data read before waiting for the network to go quiet, since an idle
    // network alone could mean the reads have not begun.
    for (let waited = 0; (await dataReads()).length === 0; waited += 250) {
      assert.ok(waited < 15_000, 'the workspace reads the shop');
      await page.waitForTimeout(250);
    }
    await page.waitForLoadState('networkidle');
    const reads = await dataReads();
    // The set reduces the headers to distinct values, so a single entry means every data read
    // carried the trader's token. A read without a bearer would add a second value and fail.
    assert.deepEqual([...new Set(reads.map((read) => read.authorization))], [`Bearer ${traderToken}`]);
  } finally {
    await endJourney(journey, 'sign-in-held-answer-after-another');
  }
});

test('a visitor without a session lands on the login screen; a wrong password keeps the user on the login screen with what was typed', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await page.goto(`${APP_URL}/`);
    await waitForPath(page, '/login');
    await signIn(page, admin.email, 'not-the-password');
    // The refusal is shown; whatever came after it, no session was stored.
    await page.getByText(ar.loginPage.loginError).waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await byTestId(page, 'login-identifier').inputValue(), admin.email);
    const stored = await page.evaluate(() => ['token', 'admintoken', 'tokenemp'].map((key) => window.localStorage.getItem(key)));
    assert.deepEqual(stored, [null, null, null]);
  } finally {
    await endJourney(journey, 'sign-in-refused');
  }
});

test('Enter in the password field signs in', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await page.goto(`${APP_URL}/login`);
    await byTestId(page, 'login-identifier').fill(trader.phone);
    await byTestId(page, 'login-password').fill(trader.password);
    // The submit button is not clicked, so the key press alone has to send the form.
    await byTestId(page, 'login-password').press('Enter');
    await waitForPath(page, '/trader/selectshop');
  } finally {
    await endJourney(journey, 'sign-in-enter');
  }
});

test('at 320 px the page never pans sideways, and a shown toast stays inside the window', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto(`${APP_URL}/login`);
    await byTestId(page, 'login-submit').waitFor();
    // The scroll width is never below the window's width, so a value of exactly 320 means nothing
    // sticks out to the right.
    const pageWidth = () => page.evaluate(() => document.documentElement.scrollWidth);
    assert.equal(await pageWidth(), 320);

    await byTestId(page, 'login-identifier').fill(admin.email);
    await byTestId(page, 'login-password').fill('not-the-password');
    await byTestId(page, 'login-submit').click();
    const toast = page.getByText(ar.loginPage.loginError);
    await toast.waitFor();
    // A short pause so that any entry movement of the toast is not what gets measured.
    await page.waitForTimeout(400);
    assert.equal(await pageWidth(), 320);
    const box = await page.evaluate((titleText) => {
      // The toast's card: the nearest ancestor of its title that is wider than the title.
      const title = Array.from(document.querySelectorAll('div')).find((el) => el.childElementCount === 0 && el.textContent === titleText);
      let card = title?.parentElement ?? null;
      // Climbs from the title until an element at least 200 px wide is found or the root is
      // reached. A 120 px title in a 180 px column, for example, leads on to the card around them.
      while (card && card.parentElement && card.getBoundingClientRect().width < 200) card = card.parentElement;
      const rect = card?.getBoundingClientRect();
      return rect ? { left: rect.left, right: rect.right } : null;
    }, ar.loginPage.loginError);
    assert.ok(box, 'the toast is drawn');
    // Needed besides the page width: content beyond the left edge does not widen the scroll area,
    // so only the card's own position reveals it.
    assert.ok(box.left >= 0 && box.right <= 320, `the toast runs from ${box.left} to ${box.right}`);
  } finally {
    await endJourney(journey, 'toast-320');
  }
});

describe('every tab title fits at 360 px, in both languages', () => {
  // Each titles function picks its texts from whichever language table it is given, in the order
  // the tabs stand in the document.
  const bars = [
    { name: 'administrator', identifier: admin.email, password: admin.password, path: '/admin/shopmang', titles: (t: typeof en) => [t.adminTabs.shopManagement, t.adminTabs.bills, t.adminTabs.invoices, t.adminTabs.others] },
    { name: 'trader', identifier: trader.email, password: trader.password, path: '/shop/others', titles: (t: typeof en) => [t.traderTabs.others, t.traderTabs.orders, t.traderTabs.invoices, t.traderTabs.products] },
    { name: 'employee', identifier: employee.username, password: employee.password, path: '/emp/others', titles: (t: typeof en) => [t.traderTabs.products, t.traderTabs.orders, t.traderTabs.others] },
  ];

  for (const bar of bars) {
    test(bar.name, async () => {
      const journey = await startJourney();
      const { page } = journey;
      try {
        await page.setViewportSize({ width: 360, height: 740 });
        await signIn(page, bar.identifier, bar.password);
        // Each role's token has its own key, so any of the three will do. Loading the next page
        // before one is stored could lose the sign-in.
        await page.waitForFunction(() => window.localStorage.getItem('token') || window.localStorage.getItem('admintoken') || window.localStorage.getItem('tokenemp'));
        // The trader goes straight to a shop page without passing the shop selection, so the
        // chosen shop's id is put into storage by hand.
        if (bar.name === 'trader') await page.evaluate((id) => window.localStorage.setItem('storeID', id), SEED_IDS.activeShop);
        for (const [language, table] of [['en', en], ['ar', ar]] as const) {
          // Stored before the page load, so the app starts up in that language.
          await page.evaluate((chosen) => window.localStorage.setItem('language', chosen), language);
          await page.goto(`${APP_URL}${bar.path}`);
          const expected = bar.titles(table);
          await page.getByRole('tab', { name: expected[0] }).waitFor();
          const labels = await page.evaluate(() =>
            Array.from(document.querySelectorAll('[role="tab"]')).map((tab) => {
              // Takes the last childless div with text as the label, passing over earlier ones
              // such as an icon's. The one-pixel allowance below absorbs rounding, as these sizes
              // are whole numbers.
              const label = Array.from(tab.querySelectorAll('div')).filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '').pop();
              return label
                ? { text: label.textContent, cut: label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1 }
                : null;
            }),
          );
          // One comparison covers number, order, wording and fit of the tabs; a tab without a
          // label gives null and fails as well.
          assert.deepEqual(labels, expected.map((text) => ({ text, cut: false })));
          await page.screenshot({ path: `${ARTIFACTS}/tabs-360-${bar.name}-${language}.png` });
        }
      } finally {
        await endJourney(journey, `tabs-360-${bar.name}`);
      }
    });
  }
});
