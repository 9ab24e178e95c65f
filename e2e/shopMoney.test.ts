import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEED_IDS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { TEXTS as COMMISSION } from '../src/screens/commission/texts';
import { APP_URL, byTestId, endJourney, standIn, startJourney, waitForBusy, waitForPath } from './support/harness';
import { enterShop } from './support/shopDay';

const invoicesTexts = ar.traderInvoices;
const couponTexts = ar.traderCoupons;
const customerTexts = ar.traderCustomers;
// Arabic text may wrap codes and figures in left-to-right isolates.
const ISOLATES = /[\u2066\u2069]/g;

/** A tab of the trader's tab bar (the tab screens stay mounted, so only the visible label counts). */
async function openTab(page: Page, title: string, path: string): Promise<void> {
  // The exact match keeps a longer text that merely contains the title from being clicked. If the
  // title is visible in several places, the one latest in the document is taken.
  await page.getByText(title, { exact: true }).filter({ visible: true }).last().click();
  await waitForPath(page, path);
}

/**
 * Reads the text once, as soon as the element exists, and does not wait for a particular value.
 * Callers therefore wait first for something that shows the data has arrived. Missing text becomes
 * an empty string, so a comparison fails plainly instead of throwing on null.
 */
const textOf = async (page: Page, testId: string) => ((await byTestId(page, testId).textContent()) ?? '').replace(ISOLATES, '');

/**
 * Counts the balance requests recorded so far. The number only grows while the log is kept, so the
 * test compares it with an earlier count rather than with a fixed figure.
 */
async function balanceReads(): Promise<number> {
  return (await standIn.requests({ method: 'POST', path: '/shop/balance' })).length;
}

test('invoices tab: the seeded balance and invoices, the bank account saved for review, and a failed balance read shown as "-"', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    await openTab(page, ar.traderTabs.invoices, '/shop/invoices');
    const tab = byTestId(page, 'invoices-page');
    await tab.getByText(invoicesTexts.subtitle).waitFor();

    await byTestId(page, 'balance-card').waitFor();
    // The figure and the figure with its currency are separate elements; the failed read further
    // down is awaited on the bare figure.
    assert.equal(await textOf(page, 'balance-available-figure'), '1250.50');
    assert.equal(await textOf(page, 'balance-available'), `1250.50 ${invoicesTexts.currency}`);
    assert.equal(await textOf(page, 'balance-held'), `320.00 ${invoicesTexts.currency}`);
    await tab.getByText(invoicesTexts.holdingInfo).waitFor();

    const cards = page.locator('[data-testid^="invoice-card-"]');
    assert.equal(await cards.count(), 4);
    assert.match((await cards.first().textContent()) ?? '', /INV-\d+/);
    // Four invoices fit on one page, so the label reads 1 / 1 and the next button must report
    // itself disabled.
    assert.equal(await textOf(page, 'invoices-pager-label'), '1 / 1');
    assert.equal(await byTestId(page, 'invoices-pager-next').getAttribute('aria-disabled'), 'true');

    await page.locator('[data-testid^="invoice-view-"]').first().click();
    const details = byTestId(page, 'invoice-details');
    await details.getByText(invoicesTexts.invoiceDetails).waitFor();
    await details.getByText(invoicesTexts.invoiceSummaryText).waitFor();
    await byTestId(page, 'invoice-details-close').click();
    // Detached means removed from the document, not just hidden, so the closed sheet cannot catch
    // later clicks or text lookups.
    await details.waitFor({ state: 'detached' });

    // The bank account: stored and approved; a change goes back to review.
    await byTestId(page, 'bank-open').click();
    await byTestId(page, 'bank-status').getByText(invoicesTexts.approved).waitFor();
    assert.equal(await byTestId(page, 'bank-name').inputValue(), 'Khaled Trader');
    assert.equal(await byTestId(page, 'bank-bank-name').inputValue(), 'Jumhouria Bank');
    assert.equal(await byTestId(page, 'bank-iban').inputValue(), 'LY83002048000020100120361');
    // In Arabic every input aligns right; the IBAN keeps its left-to-right writing.
    const look = (id: string) => byTestId(page, id).evaluate((node) => [getComputedStyle(node).textAlign, getComputedStyle(node).direction]);
    assert.deepEqual(await look('bank-name'), ['right', 'rtl']);
    assert.deepEqual(await look('bank-bank-name'), ['right', 'rtl']);
    assert.deepEqual(await look('bank-iban'), ['right', 'ltr']);
    await byTestId(page, 'bank-name').fill('Khaled M. Trader');
    await byTestId(page, 'bank-save').click();
    await page.getByText('Bank information saved and sent for review').waitFor();
    await page.getByText(invoicesTexts.success, { exact: true }).waitFor();
    await byTestId(page, 'bank-sheet').waitFor({ state: 'detached' });
    const saves = await standIn.requests({ method: 'POST', path: '/bank/create' });
    // Comparing the whole list proves that exactly one save was sent. Only the holder's name was
    // edited, so the bank name and IBAN must go out as they were loaded.
    assert.deepEqual(
      saves.map((r) => r.body),
      [{ storeId: SEED_IDS.activeShop, name: 'Khaled M. Trader', bankName: 'Jumhouria Bank', iban: 'LY83002048000020100120361' }],
    );
    await byTestId(page, 'bank-open').click();
    await byTestId(page, 'bank-status').getByText(invoicesTexts.pending).waitFor();
    await byTestId(page, 'bank-close').click();
    await byTestId(page, 'bank-sheet').waitFor({ state: 'detached' });

    // Each return to the tab reads the wallet again.
    const before = await balanceReads();
    await openTab(page, ar.traderTabs.others, '/shop/others');
    await openTab(page, ar.traderTabs.invoices, '/shop/invoices');
    await byTestId(page, 'balance-card').waitFor();
    assert.equal(await balanceReads(), before + 1);

    // A failed read is no empty wallet.
    await standIn.force({ method: 'POST', path: '/shop/balance', status: 500, json: { msg: 'balance service down' }, times: 1 });
    await openTab(page, ar.traderTabs.others, '/shop/others');
    await openTab(page, ar.traderTabs.invoices, '/shop/invoices');
    // The tab stays mounted and may still show the earlier 1250.50, so waiting for the card alone
    // would not be enough. This polls until the figure itself has turned into a dash.
    await page.waitForFunction(() => document.querySelector('[data-testid="balance-available-figure"]')?.textContent === '-');
    assert.equal(await textOf(page, 'balance-available'), '-');
    assert.equal(await textOf(page, 'balance-held'), '-');
    // Catches a zero balance, and also a stale held amount, since 320.00 contains 0.00 too.
    assert.doesNotMatch((await byTestId(page, 'balance-card').textContent()) ?? '', /0\.00/);
    assert.equal(await page.getByText('balance service down').count(), 0);
    // One read for each of the two returns; the failed read has not been repeated on its own by
    // this point.
    assert.equal(await balanceReads(), before + 2);
  } finally {
    await endJourney(journey, 'shop-invoices');
  }
});

test('coupons: a coupon is created, its code copied, "1,5" refused, and it is deleted', async () => {
  const journey = await startJourney();
  const { page, context } = journey;
  try {
    // Reading the clipboard back from page code further down needs this permission, granted for
    // the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others`);
    await page.getByText(ar.traderMore.offersDiscounts, { exact: true }).click();
    await waitForPath(page, '/shop/others/copon');
    const list = byTestId(page, 'coupons-page');
    await list.getByText(couponTexts.title, { exact: true }).waitFor();
    const seeded = page.locator('[data-testid^="coupon-card-"]', { hasText: 'RAMADAN20' });
    await seeded.getByText('20%').waitFor();
    await seeded.getByText(`14 ${couponTexts.daysUnit}`).waitFor();
    assert.equal(await textOf(page, 'coupons-pager-label'), '1 / 1');

    await byTestId(page, 'coupon-create').click();
    const form = byTestId(page, 'coupon-form');
    await form.getByText(couponTexts.createCoupon).waitFor();
    // Submitting the untouched form must name the missing code first.
    await byTestId(page, 'coupon-submit').click();
    await page.getByText(couponTexts.couponCodeRequired).waitFor();

    await byTestId(page, 'coupon-code').fill('EID15');
    // A comma must not be read as 15 or as 1.5. The value is refused in the form, and the empty
    // request list below proves nothing reached the server.
    await byTestId(page, 'coupon-value').fill('1,5');
    // An Arabic keyboard's digits.
    await byTestId(page, 'coupon-days').fill('١٠');
    await byTestId(page, 'coupon-submit').click();
    await page.getByText(couponTexts.couponValueRequired).waitFor();
    assert.equal((await standIn.requests({ method: 'POST', path: '/copon/create' })).length, 0);

    // Only the value is typed again; code and days stay in the form after the refusal, which is
    // why the request below carries 10 days.
    await byTestId(page, 'coupon-value').fill('١٥');
    await byTestId(page, 'coupon-submit').click();
    await page.getByText('Coupon created successfully').waitFor();
    await form.waitFor({ state: 'detached' });
    const created = page.locator('[data-testid^="coupon-card-"]', { hasText: 'EID15' });
    await created.getByText('15%').waitFor();
    await created.getByText(`10 ${couponTexts.daysUnit}`).waitFor();
    const [sent] = await standIn.requests({ method: 'POST', path: '/copon/create' });
    // The strict comparison also checks types: the Arabic digits must arrive as the numbers 15 and
    // 10, not as strings.
    assert.deepEqual(sent.body, { storeId: SEED_IDS.activeShop, Code: 'EID15', value: 15, daysOfTheCopon: 10 });

    // The code drawn in Arabic is copied as the code alone, with no hidden direction marks.
    const selected = await created.locator('[data-testid^="coupon-code-"]').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const selection = window.getSelection() as Selection;
      selection.removeAllRanges();
      selection.addRange(range);
      return [selection.toString(), getComputedStyle(node).direction];
    });
    assert.deepEqual(selected, ['EID15', 'ltr']);

    await created.getByText(couponTexts.viewDetails).click();
    const details = byTestId(page, 'coupon-details');
    await details.getByText(`15% ${couponTexts.discount}`).waitFor();
    await byTestId(page, 'coupon-copy').click();
    // The clipboard is written asynchronously after the click, so it is polled until the code is
    // there.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'EID15');
    await byTestId(page, 'coupon-details-close').click();
    await details.waitFor({ state: 'detached' });

    await created.getByText(couponTexts.delete).click();
    await page.getByText(couponTexts.deleted, { exact: true }).waitFor();
    await created.waitFor({ state: 'detached' });

    // The form lets 150 through; the server's own refusal is shown.
    await byTestId(page, 'coupon-create').click();
    await byTestId(page, 'coupon-code').fill('HUGE');
    await byTestId(page, 'coupon-value').fill('150');
    await byTestId(page, 'coupon-days').fill('3');
    await byTestId(page, 'coupon-submit').click();
    await page.getByText('value must be at most 100').waitFor();
    await page.getByText(couponTexts.createCouponError).waitFor();
    // The form has to stay open after the server's refusal, so the input can be corrected.
    await form.waitFor();
  } finally {
    await endJourney(journey, 'shop-coupons');
  }
});

test("customers: a customer's paid orders and their details; the commission calculator", async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others`);
    await page.getByText(ar.traderMore.customers, { exact: true }).click();
    await waitForPath(page, '/shop/others/customer');
    await byTestId(page, 'customers-page').getByText(customerTexts.subtitle).waitFor();
    const firstCard = page.locator('[data-testid^="customer-card-"]').first();
    await firstCard.getByText(customerTexts.totalSpent).waitFor();
    // The id is taken from the card's test id, so the test does not depend on which customer is
    // listed first. It is used again for the orders button, the request body and the return to the
    // list.
    const cardId = ((await firstCard.getAttribute('data-testid')) ?? '').replace('customer-card-', '');
    assert.ok(cardId);

    await byTestId(page, `customer-orders-${cardId}`).click();
    const orders = byTestId(page, 'customer-orders-page');
    await orders.getByText(customerTexts.customerOrdersSubtitle).waitFor();
    await orders.getByText(`› ${customerTexts.back}`).waitFor();
    // The \S demands at least one character after the label, so a heading without a customer name
    // fails.
    await orders.getByText(new RegExp(`^${customerTexts.ordersFor} \\S`)).first().waitFor();
    const [asked] = await standIn.requests({ method: 'POST', path: '/customer/csmOrders' });
    assert.deepEqual(asked.body, { storeId: SEED_IDS.activeShop, _id: cardId });
    const orderCard = page.locator('[data-testid^="order-card-"]').first();
    // Isolates are removed first, because a mark between the amount and the currency would break
    // the pattern. The amount must have two decimals.
    assert.match(((await orderCard.textContent()) ?? '').replace(ISOLATES, ''), /#ORD-\d+.*\d+\.\d{2} د\.ل/);

    await orderCard.getByText(customerTexts.viewDetails).click();
    const details = byTestId(page, 'order-details');
    await details.getByText(customerTexts.paidOrder).waitFor();
    await details.getByText(customerTexts.products).waitFor();
    assert.match((await details.textContent()) ?? '', /x\d+/);
    await byTestId(page, 'order-details-close').click();
    await details.waitFor({ state: 'detached' });
    await byTestId(page, 'customer-orders-back').click();
    await byTestId(page, `customer-card-${cardId}`).waitFor();

    await page.goto(`${APP_URL}/shop/others`);
    await page.getByText(ar.traderMore.subscription, { exact: true }).click();
    await waitForPath(page, '/shop/others/subscription');
    await page.getByText(COMMISSION.title.ar).waitFor();
    assert.equal(await textOf(page, 'commission-rate'), '5%');
    assert.equal(await textOf(page, 'commission-type'), COMMISSION.physicalTitle.ar);
    // Typed key by key, so the field's filter runs on each change. The letter, the second dot and
    // the comma are dropped, and only the first dot survives: 12a3.4.5,6 becomes 123.456.
    await byTestId(page, 'commission-amount').pressSequentially('12a3.4.5,6');
    assert.equal(await byTestId(page, 'commission-amount').inputValue(), '123.456');
    assert.equal(await textOf(page, 'commission-sale-value'), `123.46 ${COMMISSION.currency.ar}`);
    assert.equal(await textOf(page, 'commission-fee'), `- 6.17 ${COMMISSION.currency.ar}`);
    // The net comes from the unrounded amount: 5% of 123.456 is 6.1728, leaving 117.2832, shown as
    // 117.28. Subtracting the rounded figures, 123.46 - 6.17, would give 117.29.
    assert.equal(await textOf(page, 'commission-net'), `117.28 ${COMMISSION.currency.ar}`);
    // An Arabic keyboard's digits and decimal separator read as 0 to 9 and ".".
    await byTestId(page, 'commission-amount').fill('');
    await byTestId(page, 'commission-amount').pressSequentially('١٠٠٫٥');
    assert.equal(await byTestId(page, 'commission-amount').inputValue(), '100.5');
    assert.equal(await textOf(page, 'commission-sale-value'), `100.50 ${COMMISSION.currency.ar}`);
    assert.equal(await page.getByText(COMMISSION.title.ar).evaluate((node) => getComputedStyle(node).direction), 'rtl');

    // In English the page reads left to right; the amount lived only while the page was open.
    await page.goto(`${APP_URL}/shop/others`);
    // Switches the app to English, and the choice outlives the full page load further down, so the
    // texts from here on come from the English table.
    await byTestId(page, 'more-language').click();
    await page.getByText(en.traderMore.subscription, { exact: true }).click();
    await waitForPath(page, '/shop/others/subscription');
    await page.getByText(COMMISSION.pageSmall.en).waitFor();
    await page.getByText(COMMISSION.currentRate.en).waitFor();
    assert.equal(await textOf(page, 'commission-type'), COMMISSION.physicalTitle.en);
    assert.equal(await byTestId(page, 'commission-amount').inputValue(), '');
    assert.equal(await page.getByText(COMMISSION.title.en).evaluate((node) => getComputedStyle(node).direction), 'ltr');

    // A failed read: the retry is announced as busy while the read runs again.
    await standIn.force({ method: 'GET', path: '/fees', status: 500, json: { msg: 'down' } });
    await page.goto(`${APP_URL}/shop/others/subscription`);
    await byTestId(page, 'commission-error').getByText(COMMISSION.errorTitle.en).waitFor();
    // The delay holds the retried read long enough for the busy state to be seen. No status is
    // forced, and the page is expected to appear once the answer arrives.
    await standIn.force({ method: 'GET', path: '/fees', delayMs: 1500, times: 'always' });
    await byTestId(page, 'commission-retry').click();
    await waitForBusy(page, 'commission-retry');
    await byTestId(page, 'commission-page').waitFor();
    await standIn.clearForced();
  } finally {
    await endJourney(journey, 'shop-customers-commission');
  }
});
