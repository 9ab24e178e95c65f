import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { TEXTS as COMMISSION } from '../src/screens/adminCommission/texts';
import { TEXTS as FEE } from '../src/screens/adminDollarPrice/texts';
import { TEXTS as REFUNDS } from '../src/screens/adminRefunds/texts';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForBusy, waitForPath } from './support/harness';

/**
 * The admin acts on the money screens; otherTrader owns the shops whose bank requests are answered
 * below.
 */
const { admin, otherTrader } = SEEDED_SIGNINS;

/** Texts as drawn: figures and ids inside Arabic lines carry invisible direction marks. */
const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
/**
 * Waits for the element to exist but not for a certain value. A check on a changing figure
 * therefore needs a toast or a waitForFunction before it.
 */
const textOf = async (page: Page, id: string) => plain(await byTestId(page, id).textContent());

/**
 * The same text may stand on the page more than once, so the last match is awaited.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/**
 * Waiting for the landing tab ensures that the sign-in has finished before a test moves on to
 * another address.
 */
async function signInAdmin(page: Page) {
  await signIn(page, admin.email, admin.password);
  await waitForPath(page, '/admin/shopmang');
}

/** A tab of the administrator's bar; the two money tabs share an Arabic title, so the screen is found by its id. */
async function openTab(page: Page, title: string, screenId: string) {
  // Only visible matches count, since the title may also exist in a hidden screen, and the last
  // one is taken as the tab.
  await page.getByText(title, { exact: true }).filter({ visible: true }).last().click();
  await byTestId(page, screenId).filter({ visible: true }).first().waitFor();
}

/**
 * Reads the computed style, so it reports what the browser really applies. The heading inside the
 * element is measured if there is one, otherwise the element itself.
 */
async function direction(page: Page, id: string): Promise<{ direction: string; textAlign: string }> {
  return byTestId(page, id).first().evaluate((element) => {
    const header = element.querySelector('[role="heading"]') ?? element;
    const style = getComputedStyle(header);
    return { direction: style.direction, textAlign: style.textAlign };
  });
}

test('the administrator pays part of a balance, sees it rounded, and finds the payout among the invoices', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    const bills = ar.adminBills;
    await openTab(page, ar.adminTabs.bills, 'bills');
    await page.getByText(bills.subtitle, { exact: true }).waitFor();
    assert.deepEqual(await direction(page, 'bills'), { direction: 'rtl', textAlign: 'right' });
    const shop = SEED_IDS.activeShop;
    assert.equal(await textOf(page, `bill-card-balance-${shop}`), '1250.5 د.ل');

    // Text that is not a number is stopped in the page; the request log checked further down holds
    // no trace of it.
    await byTestId(page, `bill-card-amount-${shop}`).fill('abc');
    await byTestId(page, `bill-card-update-${shop}`).click();
    await toast(page, bills.enterValidAmount);

    await byTestId(page, `bill-card-amount-${shop}`).fill('99999');
    await byTestId(page, `bill-card-update-${shop}`).click();
    // This amount does reach the server, whose refusal names the available balance. The card must
    // keep 1250.5 afterwards.
    await toast(page, 'The amount is more than the available balance (1250.5)');
    assert.equal(await textOf(page, `bill-card-balance-${shop}`), '1250.5 د.ل');

    // 1250.5 minus 50.3 leaves 1200.2, and the card must show it without stray decimals.
    await byTestId(page, `bill-card-amount-${shop}`).fill('50.3');
    // While the payout is sent, the update button is announced as busy.
    await standIn.force({ method: 'POST', path: '/shop/bills', delayMs: 1200 });
    await byTestId(page, `bill-card-update-${shop}`).click();
    // Has to succeed within the 1200 ms for which the answer is held.
    await waitForBusy(page, `bill-card-update-${shop}`);
    const detail = page.getByText(/^Payout recorded as /).last();
    await detail.waitFor();
    // The server chooses the invoice number, so it is cut out of the message and kept for the
    // search on the invoices tab.
    const invoiceNumber = (await detail.textContent())!.replace('Payout recorded as ', '');
    assert.equal(await textOf(page, `bill-card-balance-${shop}`), '1200.2 د.ل');
    // An accepted payout empties the field, so a second click cannot repeat the same amount.
    assert.equal(await byTestId(page, `bill-card-amount-${shop}`).inputValue(), '');
    // The log is not cleared in this test, so it holds both sent attempts in order: the refused
    // 99999 and the accepted 50.3.
    const payouts = await standIn.requests({ method: 'POST', path: '/shop/bills' });
    assert.deepEqual(
      payouts.map((request) => request.body),
      [{ _id: shop, amount: 99999 }, { _id: shop, amount: 50.3 }],
    );

    // The details sheet: the shop's approved account.
    await byTestId(page, `bill-card-view-${shop}`).click();
    await byTestId(page, 'bill-details').waitFor();
    assert.equal(await textOf(page, 'bill-details-balance'), '1200.2 د.ل');
    assert.equal(await textOf(page, 'bill-details-bank-status'), bills.approved);
    assert.equal(await textOf(page, 'bill-details-iban'), 'LY83002048000020100120361');
    await byTestId(page, 'bill-details-close').click();
    // The sheet must be gone before the tab bar is clicked.
    await byTestId(page, 'bill-details').waitFor({ state: 'detached' });

    // The payout is the newest invoice.
    const invoices = ar.adminInvoices;
    await openTab(page, ar.adminTabs.invoices, 'admin-invoices');
    await page.getByText(invoices.subtitle, { exact: true }).waitFor();
    const newest = byTestId(page, 'admin-invoices').locator('[data-testid^="invoice-card-amount-"]').first();
    await newest.waitFor();
    assert.equal(plain(await newest.textContent()), '50.3 د.ل');

    await byTestId(page, 'invoice-search-input').fill(invoiceNumber);
    const suggestion = byTestId(page, 'invoice-search-suggestion-0');
    await suggestion.waitFor();
    assert.ok(plain(await suggestion.textContent()).includes(invoiceNumber));
    await suggestion.click();
    await page.getByText('Madina Market', { exact: true }).first().waitFor();
    // Choosing the suggestion leaves the full number in the search box and narrows the list to the
    // one matching card.
    assert.equal(await byTestId(page, 'invoice-search-input').inputValue(), invoiceNumber);
    const cards = byTestId(page, 'admin-invoices').locator('[data-testid^="invoice-card-view-"]');
    assert.equal(await cards.count(), 1);
    await cards.first().click();
    await page.getByText(invoices.invoiceDetails, { exact: true }).waitFor();
  } finally {
    await endJourney(journey, 'admin-money-payout');
  }
});

test('a payout the server answers 200 without keeping it: after the re-read the card shows the balance the server still holds', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    const bills = ar.adminBills;
    await openTab(page, ar.adminTabs.bills, 'bills');
    const shop = SEED_IDS.activeShop;
    const balance = `bill-card-balance-${shop}`;
    assert.equal(await textOf(page, balance), '1250.5 د.ل');

    // The stand-in answers the payout itself, with a body of no known form, and stores nothing;
    // the re-read that follows is held a moment, so the card's own patch is seen first.
    await standIn.force({ method: 'POST', path: '/shop/bills', status: 200, json: { ok: true } });
    // Set only after the first balance was read, so the delay falls on the re-read after the
    // payout and not on the initial load.
    await standIn.force({ method: 'GET', path: '/shop/billmang', delayMs: 1500 });
    await byTestId(page, `bill-card-amount-${shop}`).fill('50');
    await byTestId(page, `bill-card-update-${shop}`).click();
    await toast(page, bills.billUpdated);
    // 1250.5 minus 50 gives 1200.5. This is the card's own figure, and it can be seen only while
    // the re-read is held.
    assert.equal(await textOf(page, balance), '1200.5 د.ل');
    await byTestId(page, 'bills-updating').waitFor();

    // The updating mark disappears when the re-read has ended, and only then is the server's
    // figure on the card.
    await byTestId(page, 'bills-updating').waitFor({ state: 'detached' });
    // The server stored nothing, so its 1250.5 must replace the patched 1200.5.
    assert.equal(await textOf(page, balance), '1250.5 د.ل');
    assert.equal(await byTestId(page, `bill-card-amount-${shop}`).inputValue(), '');
    const rereads = await standIn.requests({ method: 'GET', path: '/shop/billmang' });
    // At least two reads are needed: the first load and the one after the payout.
    assert.ok(rereads.length >= 2);
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/shop/bills' })).map((request) => request.body), [{ _id: shop, amount: 50 }]);
  } finally {
    await endJourney(journey, 'admin-money-payout-not-kept');
  }
});

test('the administrator accepts one bank request and rejects another; the trader sees the new status', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    const banks = ar.adminBanks;
    // A full page load, so the administrator's session has to survive it.
    await page.goto(`${APP_URL}/admin/others/bank`);
    await page.getByText(banks.title, { exact: true }).waitFor();
    const cards = page.locator('[data-testid^="bank-card-view-"]');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 3);

    // Takes the request's id out of the test id. Positions shift once a card leaves the list, so
    // both ids are read before anything is accepted or rejected.
    const idOf = async (index: number) => (await cards.nth(index).getAttribute('data-testid'))!.replace('bank-card-view-', '');
    const accepted = await idOf(0);
    const rejected = await idOf(1);
    // The shop names are read now because the cards vanish once they are answered, and the
    // trader's part below needs them.
    const acceptedShop = await textOf(page, `bank-card-shop-${accepted}`);
    const rejectedShop = await textOf(page, `bank-card-shop-${rejected}`);
    assert.equal(plain(await byTestId(page, `bank-card-status-${accepted}`).textContent()), banks.pending);

    await byTestId(page, `bank-card-accept-${accepted}`).click();
    await toast(page, 'Bank account approved');
    await byTestId(page, `bank-card-${accepted}`).waitFor({ state: 'detached' });
    await byTestId(page, `bank-card-reject-${rejected}`).click();
    await toast(page, 'Bank account rejected');
    await byTestId(page, `bank-card-${rejected}`).waitFor({ state: 'detached' });
    // Three requests minus the two answered ones leaves one card.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="bank-card-view-"]').length === 1);
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/bank/accept' })).map((r) => r.body), [{ _id: accepted }]);
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/bank/reject' })).map((r) => r.body), [{ _id: rejected }]);

    // The shop's owner, on the shop whose account was accepted.
    await page.evaluate(() => window.localStorage.clear());
    // Local storage was emptied just before, so the administrator's session does not carry over
    // into this sign-in.
    await signIn(page, otherTrader.email, otherTrader.password);
    await waitForPath(page, '/trader/selectshop');
    // Pairs each shop with the status its owner should see. This relies on the first two requests
    // in the list belonging to shops of this trader.
    for (const [shopName, status] of [
      [acceptedShop, ar.traderInvoices.approved],
      [rejectedShop, ar.traderInvoices.rejected],
    ]) {
      // Going back to the shop selection is how the second round switches to the other shop.
      await page.goto(`${APP_URL}/trader/selectshop`);
      await page.getByText(shopName, { exact: true }).first().click();
      await byTestId(page, 'select-shop-continue').click();
      await waitForPath(page, '/shop/products');
      await page.getByText(ar.traderTabs.invoices, { exact: true }).filter({ visible: true }).last().click();
      await waitForPath(page, '/shop/invoices');
      await byTestId(page, 'bank-open').click();
      await byTestId(page, 'bank-status').getByText(status, { exact: true }).waitFor();
    }
  } finally {
    await endJourney(journey, 'admin-money-banks');
  }
});

test('the administrator completes one refund and sends another to the buyer’s wallet after the confirmation', async () => {
  const journey = await startJourney();
  const { page, dialogs } = journey;
  try {
    await signInAdmin(page);
    const refunds = ar.adminRefunds;
    await page.goto(`${APP_URL}/admin/others/refunds`);
    await page.getByText(refunds.title, { exact: true }).waitFor();
    const amounts = page.locator('[data-testid^="refund-card-amount-"]');
    await amounts.first().waitFor();
    // allTextContents does not wait for elements, which is why the first amount is awaited before
    // it.
    const shown = (await amounts.allTextContents()).map(plain);
    assert.equal(shown.length, 3);
    // One refund is in dollars and two are in the local currency. Together the two patterns
    // account for all three amounts, each with exactly two decimals.
    assert.equal(shown.filter((text) => /^\d+\.\d\d USD$/.test(text)).length, 1);
    assert.equal(shown.filter((text) => /^\d+\.\d\d د\.ل$/.test(text)).length, 2);

    // The ids are collected in list order while all the cards are still there: the first refund is
    // completed by hand, the second goes to the wallet.
    const ids = await page.locator('[data-testid^="refund-card-complete-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('refund-card-complete-', '')));
    const [manual, wallet] = ids;

    await byTestId(page, `refund-card-complete-${manual}`).click();
    await toast(page, 'Refund marked as completed');
    await byTestId(page, `refund-card-${manual}`).waitFor({ state: 'detached' });

    // A dismissed confirmation sends nothing.
    journey.dismissNextDialog();
    // The dismissal is arranged before this click, because the click itself brings up the dialog.
    await byTestId(page, `refund-card-wallet-${wallet}`).click();
    await byTestId(page, `refund-card-${wallet}`).waitFor();
    // Nothing may be sent without a confirmation, and the card stays in the list.
    assert.equal((await standIn.requests({ method: 'PUT', path: '/order/refund/wallet' })).length, 0);

    // This time the confirmation is accepted, so the same refund goes through.
    await byTestId(page, `refund-card-wallet-${wallet}`).click();
    await toast(page, REFUNDS.walletSuccessDetail.ar);
    await page.getByText(REFUNDS.walletSuccessTitle.ar, { exact: true }).last().waitFor();
    await byTestId(page, `refund-card-${wallet}`).waitFor({ state: 'detached' });
    // Both wallet clicks must have asked, the dismissed one and the accepted one.
    assert.ok(dialogs.length >= 2);
    assert.ok(dialogs.every((text) => text.includes(REFUNDS.confirmTitle.ar) && text.includes(REFUNDS.confirmMessage.ar)));
    // Two clicks but one request: only the confirmed one reached the server.
    assert.deepEqual((await standIn.requests({ method: 'PUT', path: '/order/refund/wallet' })).map((r) => r.body), [{ id: wallet }]);
    assert.deepEqual((await standIn.requests({ method: 'PUT', path: '/order/refund' })).map((r) => r.body), [{ id: manual }]);
  } finally {
    await endJourney(journey, 'admin-money-refunds');
  }
});

test('in English: a commission rate, a deduction from the platform’s takings, and the dollar price and fee', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    // The language is written to local storage and takes effect with the full page load that
    // follows.
    await page.evaluate(() => window.localStorage.setItem('language', 'en'));

    // Commission rates.
    await page.goto(`${APP_URL}/admin/others/subscription`);
    await page.getByText(COMMISSION.title.en, { exact: true }).waitFor();
    // Waits until the loaded rate stands in the field; typing sooner could be overwritten when the
    // value arrives.
    await page.waitForFunction(() => (document.querySelector('[data-testid="commission-online-input"]') as HTMLInputElement | null)?.value === '8');
    assert.equal(await textOf(page, 'commission-overview-online'), '8%');
    assert.equal(await textOf(page, 'commission-overview-physical'), '5%');
    // A decimal comma is accepted here: "7,5" is shown as 7.5% before saving, and is sent as the
    // number 7.5.
    await byTestId(page, 'commission-online-input').fill('7,5');
    assert.equal(await textOf(page, 'commission-online-rate'), '7.5%');
    await byTestId(page, 'commission-online-save').click();
    await toast(page, COMMISSION.onlineSuccess.en);
    assert.equal(await byTestId(page, 'commission-online-input').inputValue(), '7.5');
    assert.deepEqual((await standIn.requests({ method: 'PUT', path: '/fees' })).map((r) => r.body), [{ type: 'online', percent: 7.5 }]);

    // Platform takings.
    const stats = en.adminPlatformStats;
    await page.goto(`${APP_URL}/admin/others/platform`);
    await page.getByText(stats.title, { exact: true }).waitFor();
    const english = await direction(page, 'platform-header');
    assert.equal(english.direction, 'ltr');
    // Left-aligned text may be reported as "start" or "left" depending on the styles, so only
    // "right" is ruled out.
    assert.notEqual(english.textAlign, 'right');
    assert.equal(await textOf(page, 'platform-money-value'), '15230.75');
    await byTestId(page, 'platform-deduct').click();
    // Unlike the commission field, this one refuses a decimal comma.
    await byTestId(page, 'deduct-sheet-amount').fill('1,5');
    await byTestId(page, 'deduct-sheet-note').fill('Bank fees');
    await byTestId(page, 'deduct-sheet-save').click();
    await toast(page, stats.invalidAmountSubtitle);
    // 15230.75 minus 230.75 gives 15000.00. The note is not typed again, so it must have outlived
    // the refused attempt.
    await byTestId(page, 'deduct-sheet-amount').fill('230.75');
    await byTestId(page, 'deduct-sheet-save').click();
    await toast(page, 'Platform money updated');
    await page.waitForFunction(() => document.querySelector('[data-testid="platform-money-value"]')?.textContent?.includes('15000.00'));
    // A single entry shows that the refused "1,5" was never sent.
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/platform/totalMoney' })).map((r) => r.body), [{ amount: 230.75, note: 'Bank fees' }]);
    await byTestId(page, 'history-0-note').getByText('Bank fees').waitFor();

    // Dollar price and fee.
    const price = en.adminDollarPrice;
    await page.goto(`${APP_URL}/admin/others/price`);
    await page.getByText(price.title, { exact: true }).waitFor();
    assert.equal(await textOf(page, 'dollar-price'), '7.15');
    // The fee is awaited separately, since it may arrive later than the price.
    await page.waitForFunction(() => document.querySelector('[data-testid="dollar-fee"]')?.textContent?.includes('0.25'));
    await byTestId(page, 'dollar-price-input').fill('7.3');
    await byTestId(page, 'dollar-price-save').click();
    await toast(page, 'Dollar price updated');
    await page.waitForFunction(() => document.querySelector('[data-testid="dollar-price"]')?.textContent?.includes('7.3'));

    // 1.01 is refused with a message, while "0,3" further down is accepted and sent as 0.3.
    await byTestId(page, 'dollar-fee-input').fill('1.01');
    await byTestId(page, 'dollar-fee-save').click();
    await toast(page, FEE.invalidDetail.en);
    // The order of requests is examined next, so earlier reads of the same paths must be out of
    // the log.
    await standIn.clearRequests();
    await byTestId(page, 'dollar-fee-input').fill('0,3');
    await byTestId(page, 'dollar-fee-save').click();
    await toast(page, FEE.successDetail.en);
    const sent = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    const saved = sent.indexOf('POST /dollar/fee');
    assert.ok(saved >= 0);
    // Both searches start at the save, so only later reads count. A missing read gives -1, which
    // is never greater than the save's position, and the check fails. The fee and the price must
    // both be read again.
    assert.ok(sent.indexOf('GET /dollar/fee', saved) > saved && sent.indexOf('GET /dollar/', saved) > saved);
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/dollar/fee' })).map((r) => r.body), [{ fee: 0.3 }]);
    await page.waitForFunction(() => document.querySelector('[data-testid="dollar-fee"]')?.textContent?.includes('0.3'));
  } finally {
    await endJourney(journey, 'admin-money-settings');
  }
});

test('a payout the server is slow to answer: paging away and back does not let the same shop be paid twice, and one invoice comes of it', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    const bills = ar.adminBills;
    const shop = SEED_IDS.activeShop;
    // The invoices were looked at before: what they show must be read again after the payout.
    await openTab(page, ar.adminTabs.invoices, 'admin-invoices');
    const amounts = byTestId(page, 'admin-invoices').locator('[data-testid^="invoice-card-amount-"]');
    await amounts.first().waitFor();
    // Counts the invoice cards for exactly 12.34 at the moment of the call. None may exist before
    // the payout, or the final count of one would prove nothing.
    const paid = async () => (await amounts.allTextContents()).map(plain).filter((text) => text === '12.34 د.ل').length;
    assert.equal(await paid(), 0);

    await openTab(page, ar.adminTabs.bills, 'bills');
    await page.getByText(bills.subtitle, { exact: true }).waitFor();
    assert.equal(plain(await byTestId(page, 'bills-pager-label').textContent()), '1 / 2');
    // The answer is held for five seconds, to leave time for paging away and back while the payout
    // is still open.
    await standIn.force({ method: 'POST', path: '/shop/bills', delayMs: 5000 });
    await byTestId(page, `bill-card-amount-${shop}`).fill('12.34');
    await byTestId(page, `bill-card-update-${shop}`).click();
    await waitForBusy(page, `bill-card-update-${shop}`);

    // To a page not read before (its loading view takes the list's place) and back.
    await byTestId(page, 'bills-pager-next').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="bills-pager-label"]')?.textContent?.replace(/[\u2066-\u2069]/g, '') === '2 / 2');
    // The card is really gone from the page here, so a block remembered only inside the card would
    // be lost on the way back.
    await byTestId(page, `bill-card-${shop}`).waitFor({ state: 'detached' });
    await byTestId(page, 'bills-pager-previous').click();
    await byTestId(page, `bill-card-${shop}`).waitFor();

    // The same shop cannot be paid again while the first payout waits for its answer.
    const update = byTestId(page, `bill-card-update-${shop}`);
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
    // The amount is typed again so that an empty field cannot be what stops the second payout.
    await byTestId(page, `bill-card-amount-${shop}`).fill('12.34');
    // force skips Playwright's own readiness checks, which could otherwise keep waiting for the
    // disabled button.
    await update.click({ force: true });
    const detail = page.getByText(/^Payout recorded as /).last();
    // The longer timeout has to outlast the five seconds for which the answer is held.
    await detail.waitFor({ timeout: 10_000 });
    await page.getByText(bills.success, { exact: true }).last().waitFor();
    // Despite two clicks the server must have received one payout only.
    assert.equal((await standIn.requests({ method: 'POST', path: '/shop/bills' })).length, 1);
    // The block must be lifted once the answer is in. The shop id is passed as an argument because
    // the function runs in the browser and cannot see the test's variables.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="bill-card-update-${id}"]`)?.getAttribute('aria-disabled') !== 'true', shop);

    await openTab(page, ar.adminTabs.invoices, 'admin-invoices');
    // The invoices were already loaded earlier, so the new amount can appear only if the list is
    // read again after the payout.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid^="invoice-card-amount-"]')).some((node) => node.textContent?.replace(/[\u2066-\u2069]/g, '') === '12.34 د.ل'),
    );
    // The wait above is satisfied by one or more matching cards; this count also rules out a
    // duplicate.
    assert.equal(await paid(), 1);
  } finally {
    await endJourney(journey, 'admin-money-held-payout');
  }
});
