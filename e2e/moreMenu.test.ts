import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED_SIGNINS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

const { trader, employee } = SEEDED_SIGNINS;

/**
 * The computed flex direction stands for the layout direction: row-reverse is expected with Arabic
 * texts, row with English ones.
 */
const signOutRowDirection = (page: Page) =>
  byTestId(page, 'more-sign-out').evaluate((row) => getComputedStyle(row).flexDirection);

test('the language switch turns texts and direction at once and survives a reload', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signIn(page, employee.username, employee.password);
    await waitForPath(page, '/emp/orders');
    await page.getByText(ar.traderTabs.others, { exact: true }).first().click();
    await waitForPath(page, '/emp/others');
    await page.getByText(ar.traderMore.logout, { exact: true }).first().waitFor();
    assert.equal(await signOutRowDirection(page), 'row-reverse');

    await byTestId(page, 'more-language').click();
    await page.getByText(en.traderMore.logout, { exact: true }).first().waitFor();
    await page.getByText(en.traderTabs.orders, { exact: true }).first().waitFor();
    assert.equal(await signOutRowDirection(page), 'row');
    // count() does not wait, so it follows the two waits for English texts; taken earlier, it
    // could still meet the old label.
    assert.equal(await page.getByText(ar.traderMore.logout, { exact: true }).count(), 0);

    // A reload drops what the page held in memory, so English can return here only from something
    // that was kept.
    await page.reload();
    await page.getByText(en.traderMore.logout, { exact: true }).first().waitFor();
    assert.equal(await signOutRowDirection(page), 'row');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en');
  } finally {
    await endJourney(journey, 'language-switch');
  }
});

test('sign-out returns the push token with the role token still held, then lands on the login screen', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    // With no registration logged the first element is undefined, and the next assert reports that
    // in words before its body is read.
    const [registration] = await standIn.requests({ method: 'POST', path: '/notfi/notification-token' });
    assert.ok(registration, 'the sign-in registered the push token');
    const pushToken = (registration.body as { token: string }).token;

    await page.goto(`${APP_URL}/shop/others`);
    await byTestId(page, 'more-sign-out').click();
    await waitForPath(page, '/login');

    const returns = await standIn.requests({ method: 'POST', path: '/notfi/logout' });
    assert.equal(returns.length, 1);
    assert.deepEqual(returns[0].body, { token: pushToken });
    // The same header on both calls shows that sign-out gave the push token back before it dropped
    // the role token. Two missing headers would also be equal, which the Bearer pattern below
    // rules out.
    assert.equal(returns[0].authorization, registration.authorization);
    assert.match(String(returns[0].authorization), /^Bearer \S+/);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('notficationtoken')), null);
  } finally {
    await endJourney(journey, 'sign-out');
  }
});
