import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

const { trader } = SEEDED_SIGNINS;
const A = ar.traderSponsoredAds;

test("a payment address on the app's own origin is refused and the sheet keeps its amount", async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signIn(page, trader.email, trader.password);
    await waitForPath(page, '/trader/selectshop');
    // The shop is picked by its seeded id, so the choice does not depend on its name or its place
    // in the list.
    await byTestId(page, `shop-card-${SEED_IDS.activeShop}`).click();
    await byTestId(page, 'select-shop-continue').click();
    await waitForPath(page, '/shop/products');
    await page.goto(`${APP_URL}/shop/others/ads`);
    await byTestId(page, 'ads-create-mode').click();

    // The payment frame keeps its page's origin: the app's own pages would run in it with the session beside them.
    await standIn.force({ method: 'POST', path: '/shop/balance/add', status: 200, json: { payment_url: `${APP_URL}/shop/others` }, times: 1 });
    await byTestId(page, 'wallet-add').click();
    await byTestId(page, 'top-up-amount').fill('25');
    await byTestId(page, 'top-up-continue').click();
    await page.getByText(A.invalidPaymentUrl).waitFor();
    // The error text was waited for first, so this single look comes after the address had been
    // judged.
    assert.equal(await byTestId(page, 'payment-page').count(), 0);
    assert.equal(await byTestId(page, 'top-up-amount').inputValue(), '25');

    // The provider's own address still opens the payment page.
    await byTestId(page, 'top-up-continue').click();
    await byTestId(page, 'payment-page').getByText(A.securePayment).waitFor();
    // The amount was not typed again: the 25 shown inside the frame is the one the sheet kept
    // through the refusal.
    await page.frameLocator('[data-testid="payment-frame"]').getByText('Amount: 25 LYD').waitFor();
  } finally {
    await endJourney(journey, 'payment-address');
  }
});
