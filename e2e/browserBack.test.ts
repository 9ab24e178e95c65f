import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, signIn, startJourney, waitForPath } from './support/harness';

const { trader } = SEEDED_SIGNINS;

/** Signs in on the login screen already shown (no reload, so the app keeps its history). */
async function signInHere(page: Page): Promise<void> {
  await byTestId(page, 'login-identifier').fill(trader.email);
  await byTestId(page, 'login-password').fill(trader.password);
  await byTestId(page, 'login-submit').click();
}

async function enterShop(page: Page): Promise<void> {
  await waitForPath(page, '/trader/selectshop');
  await byTestId(page, `shop-card-${SEED_IDS.activeShop}`).click();
  await byTestId(page, 'select-shop-continue').click();
  await waitForPath(page, '/shop/products');
}

const pressOthersTab = (page: Page) => page.getByText(ar.traderTabs.others, { exact: true }).first().click();

test('after a browser back, signing out and in again, the Others tab opens the More page', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signIn(page, trader.email, trader.password);
    await enterShop(page);
    await pressOthersTab(page);
    await waitForPath(page, '/shop/others');
    await page.getByText(ar.traderMore.offersDiscounts, { exact: true }).click();
    await waitForPath(page, '/shop/others/copon');

    await page.goBack();
    await waitForPath(page, '/shop/others');
    // The trader's sign-out and a new sign-in replace the entry the browser went back to.
    await byTestId(page, 'more-sign-out').click();
    await waitForPath(page, '/login');

    await signInHere(page);
    await enterShop(page);
    await pressOthersTab(page);
    await waitForPath(page, '/shop/others');
    // The router's own steps through the history settle within a tenth of a second.
    await page.waitForTimeout(1_000);
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin, `the app is still shown, not ${page.url()}`);
    assert.equal(new URL(page.url()).pathname, '/shop/others');
    await page.getByRole('heading', { name: ar.traderMore.title }).waitFor({ timeout: 1_000 });
    await byTestId(page, 'more-sign-out').waitFor({ timeout: 1_000 });
  } finally {
    await endJourney(journey, 'browser-back-tabs');
  }
});
