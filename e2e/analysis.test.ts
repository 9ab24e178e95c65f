/*
 * Checks the sales analysis page for a trader and for an administrator. The first test counts the
 * requests behind each period and follows one failure through to the empty state. The second fixes
 * every reply to the same figures, so that the layout on a narrow screen and the rounding can be
 * checked exactly. Both wait for the loading mark to go before reading figures, since a period is
 * filled by several requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ar, en } from '../src/core/i18n';
import { plain, signInAdmin } from './support/adminSteps';
import { APP_URL, byTestId, endJourney, standIn, startJourney, waitForPath } from './support/harness';
import { enterShop, useEnglish } from './support/shopDay';

const N = en.traderAnalysis;

test('the trader\'s analysis sends one request per bar and shows one error toast when one fails', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await useEnglish(page);
    await enterShop(page);
    await page.getByText(en.traderTabs.others, { exact: true }).first().click();
    // Cleared before the page opens, so that the count below holds this page's requests alone.
    await standIn.clearRequests();
    await page.getByText(en.traderMore.analytics, { exact: true }).first().click();
    await waitForPath(page, '/shop/others/analysis');
    await page.getByText(N.subtitle, { exact: true }).waitFor();
    for (const chip of [N.sevenDays, N.oneMonth, N.threeMonths, N.sixMonths, N.oneYear]) {
      await page.getByText(chip, { exact: true }).waitFor();
    }
    await byTestId(page, 'analysis-loading').waitFor({ state: 'detached' });
    const week = await standIn.requests({ method: 'POST', path: '/order/sellsHistory' });
    // Seven days make seven bars, each with a request of its own.
    assert.equal(week.length, 7);
    for (const request of week) {
      // Object.keys keeps insertion order, so this checks the order of the fields as well as their
      // names.
      assert.deepEqual(Object.keys(request.body as object), ['storeId', 'startDate', 'endDate']);
      // A range ends on the last millisecond of a second, so the end date is inclusive and not the
      // start of the next range.
      assert.match((request.body as { endDate: string }).endDate, /\.999Z$/);
    }
    const summary = await byTestId(page, 'analysis-summary').textContent();
    // The figures are left open as \S+, and only the wording and its order are fixed.
    assert.match(String(summary), new RegExp(`^${N.summaryPrefix} \\S+ ${N.currency} ${N.summaryAcross} \\S+ ${N.paidOrders}\\.$`));

    // Without this the seven requests of the week would be added to the month's four.
    await standIn.clearRequests();
    await byTestId(page, 'analysis-period-1m').click();
    await byTestId(page, 'analysis-loading').waitFor({ state: 'detached' });
    assert.equal((await standIn.requests({ method: 'POST', path: '/order/sellsHistory' })).length, 4);
    // The chosen period is announced as chosen.
    assert.equal(await byTestId(page, 'analysis-period-1m').getAttribute('role'), 'radio');
    assert.equal(await byTestId(page, 'analysis-period-1m').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'analysis-period-7d').getAttribute('aria-checked'), 'false');
    // The choice is expressed by role radio with aria-checked; aria-selected has no meaning on a
    // button.
    assert.equal(await page.locator('[role="button"][aria-selected]').count(), 0);
    for (const label of ['W1', 'W2', 'W3', 'W4']) await page.getByText(label, { exact: true }).first().waitFor();

    // One request out of the period's several fails, and the rest are answered normally.
    await standIn.force({ method: 'POST', path: '/order/sellsHistory', status: 500, json: { msg: 'History unavailable' }, times: 1 });
    await byTestId(page, 'analysis-period-3m').click();
    await page.getByText(N.analysisError, { exact: true }).first().waitFor();
    await page.getByText('History unavailable').first().waitFor();
    await page.getByText(N.noSalesData, { exact: true }).waitFor();
    assert.equal(await page.getByText(N.analysisError, { exact: true }).count(), 1);
    // One failed bar empties the whole period: the total reads 0, not the sum of the bars that did
    // arrive.
    assert.equal(await byTestId(page, 'analysis-total-sales').textContent(), `0 ${N.currency}`);
  } finally {
    await endJourney(journey, 'trader-analysis');
  }
});

test('the administrator in Arabic on a narrow phone sees the first period whole and whole figures on the bars', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const A = ar.adminAnalysis;
  try {
    await page.setViewportSize({ width: 360, height: 780 });
    await signInAdmin(page);
    // Every bar gets the same reply, so the expected figures can be worked out: 64.75 on each of
    // seven days.
    await standIn.force({ method: 'POST', path: '/order/sellsHistory/admin', status: 200, json: { totalSales: 64.75, ordersCount: 1 }, times: 'always' });
    await page.goto(`${APP_URL}/admin/others/analysis`);
    await page.getByText(A.subtitle, { exact: true }).waitFor();
    await byTestId(page, 'analysis-loading').waitFor({ state: 'detached' });

    // The row runs from the right: the first chip, chosen, stands whole at its right end.
    const first = byTestId(page, 'analysis-period-7d');
    assert.equal(await first.getAttribute('aria-checked'), 'true');
    const box = await first.boundingBox();
    assert.ok(box, 'the first chip is drawn');
    // The chip must fit between 0 and the 360 pixel width set above; a row scrolled to the wrong
    // end would fail here.
    assert.ok(box.x >= 0 && box.x + box.width <= 360, `the first chip lies inside the screen (${box.x} + ${box.width})`);
    const last = await byTestId(page, 'analysis-period-1y').boundingBox();
    assert.ok(last && last.x < box.x, 'the last chip stands to the left of the first');

    // The bars carry whole figures; the cards keep the sum as it is.
    const chart = byTestId(page, 'sales-bar-chart');
    await chart.getByText('65', { exact: true }).first().waitFor();
    // 64.75 is rounded to 65 on the bar, and the exact figure must not appear anywhere in the
    // chart.
    assert.equal(await chart.getByText('64.75', { exact: true }).count(), 0);
    // 7 x 64.75 = 453.25. Adding up the rounded bars would give 455, so the sum is taken before
    // rounding.
    assert.equal(plain(await byTestId(page, 'analysis-total-sales').textContent()), '453.25');
  } finally {
    // A reply forced 'always' is not used up by requests, so it is removed here even when a check
    // has failed.
    await standIn.clearForced();
    await endJourney(journey, 'admin-analysis-narrow');
  }
});
