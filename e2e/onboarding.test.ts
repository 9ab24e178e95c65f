import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ar } from '../src/core/i18n';
import { SEEDED_SIGNINS } from '../server/index';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

const newcomer = { name: 'Salma Trader', phone: '926543210', email: 'salma.trader@durava.test', password: 'Salma@2026' };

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
    await byTestId(page, 'signup-channel-email').click();
    await byTestId(page, 'signup-send-code').click();
    await byTestId(page, 'signup-code').waitFor();
    let code = '';
    for (let i = 0; i < 20 && !code; i += 1) {
      code = await standIn.latestCode({ email: newcomer.email }).then((c) => c.code, () => '');
      if (!code) await page.waitForTimeout(250);
    }
    assert.match(code, /^\d+$/);
    await byTestId(page, 'signup-code').fill(code);
    await byTestId(page, 'signup-agree').click();
    await byTestId(page, 'signup-create').click();
    await waitForPath(page, '/login');

    await signIn(page, newcomer.email, newcomer.password);
    await waitForPath(page, '/trader/createshop');

    await byTestId(page, 'create-shop-name').fill('Salma Sweets');
    await byTestId(page, 'create-shop-website-id').fill('salma-sweets');
    await byTestId(page, 'create-shop-number').fill('0926543210');
    await byTestId(page, 'create-shop-map-link').fill('https://maps.google.com/?q=32.88,13.19');
    for (const picker of ['create-shop-store-type', 'create-shop-category', 'create-shop-area']) {
      await byTestId(page, picker).click();
      await byTestId(page, `${picker}-options`).locator('[role="button"]').first().click();
    }
    await byTestId(page, 'create-shop-save').click();
    await waitForPath(page, '/trader/selectshop');
    await page.getByText('Salma Sweets').first().waitFor();
    await page.getByText(ar.selectShop.pending, { exact: true }).first().waitFor();

    const created = await standIn.requests({ method: 'POST', path: '/shop/CreateShop' });
    assert.equal(created.length, 1);
    assert.equal((created[0].body as { websiteId?: string }).websiteId, 'salma-sweets');
    const shops = await standIn.requests({ method: 'GET', path: '/shop/myshops' });
    assert.ok(shops.length >= 1);
  } finally {
    await endJourney(journey, 'onboarding-new-shop-pending');
  }
});

test('the failure view appears when the shop list fails, and its retry recovers', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { trader } = SEEDED_SIGNINS;
  try {
    await standIn.force({ method: 'GET', path: '/shop/myshops', status: 500, json: { msg: 'database down' }, times: 1 });
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    await byTestId(page, 'query-error-state').waitFor();
    await byTestId(page, 'query-error-retry').click();
    await page.getByText('Madina Market').first().waitFor();
    assert.equal(await byTestId(page, 'query-error-state').count(), 0);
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
    await page.getByText('Session Expired').waitFor();
    await page.getByText('Your session has expired. Please login again.').waitFor();
    await waitForPath(page, '/login');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    assert.equal(token, null);
  } finally {
    await endJourney(journey, 'session-expired');
  }
});
