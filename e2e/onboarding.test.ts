import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/core/i18n';
import { SEEDED_SIGNINS } from '../server/index';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

const newcomer = { name: 'Salma Trader', phone: '926543210', email: 'salma.trader@durava.test', password: 'Salma@2026' };

/**
 * Whether a run inside an element's text is drawn in its own order, left to right: its first
 * character stands left of its last one. Right-to-left text around it must not turn it round.
 */
async function readsLeftToRight(page: Page, testId: string, run: string): Promise<boolean> {
  // The callback runs in the browser and cannot see this function's variables, so the id and the
  // run go in as one array argument.
  return page.evaluate(
    ([id, wanted]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) throw new Error(`no element ${id}`);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // The run must lie whole within one text node. One that is split between two nodes is not
      // found and ends in the throw below.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // For the 13 characters of +218926543210 found at offset 2, the boxes measured are those
        // of characters 2 and 14.
        const at = (node.textContent ?? '').indexOf(wanted);
        if (at < 0) continue;
        // No named helpers in here: the page runs this function's text alone.
        const [first, last] = [at, at + wanted.length - 1].map((offset) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        });
        // The comparison is strict and looks at horizontal position alone, so the run needs at
        // least two characters and has to sit on one line.
        return first < last;
      }
      // Missing text throws instead of returning false, so a false result means that the text was
      // found but drawn in the wrong order.
      throw new Error(`"${wanted}" is not in ${id}: ${root.textContent}`);
    },
    [testId, run] as const,
  );
}

test('a new trader signs up, creates a shop and sees it pending', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await page.goto(`${APP_URL}/signup`);
    await byTestId(page, 'signup-name').fill(newcomer.name);
    await byTestId(page, 'signup-phone').fill(newcomer.phone);
    await byTestId(page, 'signup-email').fill(newcomer.email);
    await byTestId(page, 'signup-password').fill(newcomer.password);
    // Both availability checks answer after the typing pause.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="signup-send-code"]:not([aria-disabled="true"])').length > 0,
      undefined,
      { timeout: 10_000 },
    );
    // By WhatsApp: the number reads "+218…" inside the Arabic lines, never "…218+".
    await byTestId(page, 'signup-channel-phone').click();
    assert.ok(await readsLeftToRight(page, 'signup-contact', `+218${newcomer.phone}`), 'the contact line keeps the number in order');
    await byTestId(page, 'signup-send-code').click();
    await byTestId(page, 'signup-code').waitFor();
    assert.ok(await readsLeftToRight(page, 'signup-code-hint', `+218${newcomer.phone}`), 'the code hint keeps the number in order');
    let code = '';
    // A lookup that rejects counts as a miss. Twenty tries with 250 ms after each miss give the
    // code about five seconds to arrive.
    for (let i = 0; i < 20 && !code; i += 1) {
      code = await standIn.latestCode({ phone: `0${newcomer.phone}` }).then((c) => c.code, () => '');
      if (!code) await page.waitForTimeout(250);
    }
    // This also catches the loop running out of tries, since the pattern needs at least one digit.
    assert.match(code, /^\d+$/);
    await byTestId(page, 'signup-code').fill(code);
    // The agreement box tells assistive technology whether it is ticked.
    const agree = byTestId(page, 'signup-agree');
    // The state is read before the click as well, so the later "true" is known to come from the
    // click and not from a box ticked at the start.
    assert.equal(await agree.getAttribute('aria-checked'), 'false');
    await agree.click();
    assert.equal(await agree.getAttribute('aria-checked'), 'true');
    await byTestId(page, 'signup-create').click();
    await waitForPath(page, '/login');

    await signIn(page, newcomer.email, newcomer.password);
    // This account has no shop yet and lands on the create form, while the seeded trader of the
    // later tests lands on the shop choice.
    await waitForPath(page, '/trader/createshop');

    await byTestId(page, 'create-shop-name').fill('Salma Sweets');
    await byTestId(page, 'create-shop-website-id').fill('salma-sweets');
    assert.ok(await readsLeftToRight(page, 'create-shop-website-preview', '/salma-sweets'), 'the page path reads "/salma-sweets"');
    await byTestId(page, 'create-shop-number').fill('0926543210');
    await byTestId(page, 'create-shop-map-link').fill('https://maps.google.com/?q=32.88,13.19');
    // A picker's list carries the picker's own test id with "-options" added. Taking the first
    // option keeps the test free of option names, but each list must offer at least one.
    for (const picker of ['create-shop-store-type', 'create-shop-category', 'create-shop-area']) {
      await byTestId(page, picker).click();
      await byTestId(page, `${picker}-options`).locator('[role="button"]').first().click();
    }
    await byTestId(page, 'create-shop-save').click();
    await waitForPath(page, '/trader/selectshop');
    await page.getByText('Salma Sweets').first().waitFor();
    await page.getByText(ar.selectShop.pending, { exact: true }).first().waitFor();

    const created = await standIn.requests({ method: 'POST', path: '/shop/CreateShop' });
    // Exactly one creation is allowed, so a save that was sent twice fails here. The list reads
    // below are only required to have happened, as their number is not fixed.
    assert.equal(created.length, 1);
    assert.equal((created[0].body as { websiteId?: string }).websiteId, 'salma-sweets');
    const shops = await standIn.requests({ method: 'GET', path: '/shop/myshops' });
    assert.ok(shops.length >= 1);
  } finally {
    await endJourney(journey, 'onboarding-new-shop-pending');
  }
});

// A list that could not be read must not be taken for an empty one. That mistake would show the
// create form again to a trader whose shop already exists.
test('a shop created while the shop list is down is never followed by an empty create form', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { newTrader } = SEEDED_SIGNINS;
  try {
    await signIn(page, newTrader.email, newTrader.password);
    await waitForPath(page, '/trader/createshop');
    await byTestId(page, 'create-shop-name').fill('Sara Shop');
    await byTestId(page, 'create-shop-number').fill('0931234567');
    await byTestId(page, 'create-shop-website-id').fill('sara-shop');
    for (const picker of ['create-shop-store-type', 'create-shop-category', 'create-shop-area']) {
      await byTestId(page, picker).click();
      await byTestId(page, `${picker}-options`).locator('[role="button"]').first().click();
    }
    // The list read again after the shop is made fails, and so does the read select shop makes
    // as it opens on that failed list.
    await standIn.force({ method: 'GET', path: '/shop/myshops', status: 502, html: '<html><body>Bad Gateway</body></html>', times: 2 });
    // The two failures were set up after the form had opened, so list reads during sign-in could
    // not use them up. The save starts the reads they are meant for.
    await byTestId(page, 'create-shop-save').click();
    await waitForPath(page, '/trader/selectshop');
    const retry = byTestId(page, 'query-error-retry');
    // Waiting for an enabled retry lets the failed read settle first. The checks that follow look
    // once and do not wait, so they would prove little while a read was still running.
    await page.locator('[data-testid="query-error-retry"]:not([aria-disabled="true"])').waitFor();
    assert.equal(await byTestId(page, 'create-shop-name').count(), 0, 'no create form in place of the failure view');
    assert.equal(new URL(page.url()).pathname, '/trader/selectshop');

    await retry.click();
    await page.getByText('Sara Shop').first().waitFor();
    await page.getByText(ar.selectShop.pending, { exact: true }).first().waitFor();
    assert.equal(await byTestId(page, 'query-error-state').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/trader/selectshop');
    // Still one creation: the retry read the list again and did not send the form again.
    assert.equal((await standIn.requests({ method: 'POST', path: '/shop/CreateShop' })).length, 1);
  } finally {
    // If the test stops early, part of the two failures may be left over, and a later test's list
    // read would receive them.
    await standIn.clearForced();
    await endJourney(journey, 'onboarding-created-list-down');
  }
});

test('the failure view appears when the shop list fails, and its retry recovers', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { trader } = SEEDED_SIGNINS;
  try {
    // Set before sign-in because the shop choice reads the list as it opens. With times at 1 the
    // retry already gets the real answer.
    await standIn.force({ method: 'GET', path: '/shop/myshops', status: 500, json: { msg: 'database down' }, times: 1 });
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    await byTestId(page, 'query-error-state').waitFor();
    await byTestId(page, 'query-error-retry').click();
    await page.getByText('Madina Market').first().waitFor();
    assert.equal(await byTestId(page, 'query-error-state').count(), 0);
    // The two reads are the failed one and the retry. An automatic second read by the app would
    // use up the real answer or raise this count.
    assert.equal((await standIn.requests({ method: 'GET', path: '/shop/myshops' })).length, 2);
  } finally {
    await endJourney(journey, 'failure-view-retry');
  }
});

test('an expired token ends the session with its toast', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { trader } = SEEDED_SIGNINS;
  try {
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    await page.getByText('Madina Market').first().waitFor();

    await standIn.expire({ role: 'trader' });
    await page.reload();
    // The toast is waited for before the login path, because it may be gone again by the time
    // later steps have run.
    await page.getByText('Session Expired').waitFor();
    await page.getByText('Your session has expired. Please login again.').waitFor();
    await waitForPath(page, '/login');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    assert.equal(token, null);
  } finally {
    await endJourney(journey, 'session-expired');
  }
});

test('the trader\'s store card shows the shop\'s public link in reading order in Arabic', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { trader } = SEEDED_SIGNINS;
  try {
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    await page.getByText('Madina Market').first().click();
    await byTestId(page, 'select-shop-continue').click();
    await waitForPath(page, '/shop/products');
    await page.goto(`${APP_URL}/shop/others`);
    const link = byTestId(page, 'store-link');
    await link.waitFor();
    // The characters U+2066 to U+2069 are Unicode's invisible direction isolates. They are part of
    // textContent, and would otherwise end up in the run that is searched for and measured below.
    const shown = ((await link.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
    assert.match(shown, /\/website\?websiteId=/);
    // The stripped text must still occur unbroken in one text node, so isolates may stand around
    // the link but not inside it.
    assert.ok(await readsLeftToRight(page, 'store-link', shown), `the link reads in order: ${shown}`);
  } finally {
    await endJourney(journey, 'store-card-link-arabic');
  }
});

test('a trader whose shop list fails can still sign out from the shop choice', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { trader } = SEEDED_SIGNINS;
  try {
    // With "always" a repeated read fails too, so the screen cannot recover before the sign-out is
    // pressed. It also means that the failure lasts until it is cleared in the finally block.
    await standIn.force({ method: 'GET', path: '/shop/myshops', status: 500, json: { msg: 'database down' }, times: 'always' });
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    await byTestId(page, 'query-error-state').waitFor();
    await byTestId(page, 'select-shop-sign-out').click();
    await waitForPath(page, '/login');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    // The pause gives a late second call time to reach the log. Without it, a count of one might
    // only mean that the check came too soon.
    await page.waitForTimeout(300);
    const returned = await standIn.requests({ method: 'POST', path: '/notfi/logout' });
    assert.equal(returned.length, 1);
    // A missing header becomes text that cannot match, so it fails as an assertion about the
    // header.
    assert.match(returned[0].authorization ?? '', /^Bearer /);
  } finally {
    await standIn.clearForced();
    await endJourney(journey, 'select-shop-sign-out');
  }
});
