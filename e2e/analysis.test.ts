import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/core/i18n';
import { byTestId, endJourney, standIn, startJourney, waitForPath } from './support/harness';
import { enterShop, useEnglish } from './support/shopDay';

const N = en.traderAnalysis;

test('the trader\'s analysis sends one request per bar and shows one error toast when one fails', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await useEnglish(page);
    await enterShop(page);
    await page.getByText(en.traderTabs.others, { exact: true }).first().click();
    await standIn.clearRequests();
    await page.getByText(en.traderMore.analytics, { exact: true }).first().click();
    await waitForPath(page, '/shop/others/analysis');
    await page.getByText(N.subtitle, { exact: true }).waitFor();
    for (const chip of [N.sevenDays, N.oneMonth, N.threeMonths, N.sixMonths, N.oneYear]) {
      await page.getByText(chip, { exact: true }).waitFor();
    }
    await byTestId(page, 'analysis-loading').waitFor({ state: 'detached' });
    const week = await standIn.requests({ method: 'POST', path: '/order/sellsHistory' });
    assert.equal(week.length, 7);
    for (const request of week) {
      assert.deepEqual(Object.keys(request.body as object), ['storeId', 'startDate', 'endDate']);
      assert.match((request.body as { endDate: string }).endDate, /\.999Z$/);
    }
    const summary = await byTestId(page, 'analysis-summary').textContent();
    assert.match(String(summary), new RegExp(`^${N.summaryPrefix} \\S+ ${N.currency} ${N.summaryAcross} \\S+ ${N.paidOrders}\\.$`));

    await standIn.clearRequests();
    await byTestId(page, 'analysis-period-1m').click();
    await byTestId(page, 'analysis-loading').waitFor({ state: 'detached' });
    assert.equal((await standIn.requests({ method: 'POST', path: '/order/sellsHistory' })).length, 4);
    // The chosen period is announced as chosen.
    assert.equal(await byTestId(page, 'analysis-period-1m').getAttribute('aria-selected'), 'true');
    assert.equal(await byTestId(page, 'analysis-period-7d').getAttribute('aria-selected'), 'false');
    for (const label of ['W1', 'W2', 'W3', 'W4']) await page.getByText(label, { exact: true }).first().waitFor();

    await standIn.force({ method: 'POST', path: '/order/sellsHistory', status: 500, json: { msg: 'History unavailable' }, times: 1 });
    await byTestId(page, 'analysis-period-3m').click();
    await page.getByText(N.analysisError, { exact: true }).first().waitFor();
    await page.getByText('History unavailable').first().waitFor();
    await page.getByText(N.noSalesData, { exact: true }).waitFor();
    assert.equal(await page.getByText(N.analysisError, { exact: true }).count(), 1);
    assert.equal(await byTestId(page, 'analysis-total-sales').textContent(), `0 ${N.currency}`);
  } finally {
    await endJourney(journey, 'trader-analysis');
  }
});
