/*
 * Runs the point of sale from shop to invoice and back: a sale by search up to the stock limit,
 * products added by scanned codes, and the way back after a direct opening or a reload. Product
 * ids are read from search results first and then used to find invoice lines, build scan codes and
 * check requests. Toasts are counted by a watcher placed in the page, which has to be there before
 * the action that raises them. The sale test compares the day's total with the figure it read at
 * the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ar, en } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, standIn, startJourney, waitForPath } from './support/harness';
import { enterShop, flexDirection, idOfResult, isDisabled, searchFor, useEnglish } from './support/shopDay';

const A = ar.traderSalesInvoice;
const E = en.traderSalesInvoice;

/**
 * Everything but digits and dots is dropped, so "1,234.50" reads as 1234.5. The text may hold one
 * dot at most, and a minus sign would be lost.
 */
const readAmount = (text: string | null) => Number(String(text).replace(/[^\d.]/g, ''));

/**
 * From now on, notes every element that comes to hold exactly this text: a toast that slides in
 * on one host and again on another is held by two. (Plain browser script: the test runner's
 * compiler would add helpers of its own to a function handed over.)
 */
async function watchText(page: Page, text: string): Promise<() => Promise<number>> {
  // The key is already quoted, so it can be put straight into both scripts. The set it names lives
  // on the page's window: a reload loses it, and watching the same text again replaces it.
  const key = JSON.stringify(`holders:${text}`);
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const holders = new Set();
    window[${key}] = holders;
    function note(node) {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.textContent === wanted && node.parentElement) holders.add(node.parentElement);
        return;
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let found = walker.nextNode(); found; found = walker.nextNode()) {
        if (found.textContent === wanted && found.parentElement) holders.add(found.parentElement);
      }
    }
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') note(record.target);
        else record.addedNodes.forEach(note);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  // The size counts elements, not appearances, so one element that receives the text twice counts
  // once. Text already on the page when the watch began is not noted unless it changes.
  return () => page.evaluate<number>(`window[${key}].size`);
}

test('a trader records an in-store sale within stock and sees the stock fall', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    await page.getByText(ar.traderTabs.orders, { exact: true }).first().click();
    await waitForPath(page, '/shop/orders');
    await page.getByText(ar.traderOrders.todaySales, { exact: true }).waitFor();
    await page.getByText(ar.traderOrders.paidOrders, { exact: true }).waitFor();
    // The figure is taken before the sale, so the final check does not rely on a fixed amount for
    // the day.
    const salesBefore = readAmount(await byTestId(page, 'day-sales-total').textContent());

    await byTestId(page, 'orders-new-order').click();
    await waitForPath(page, '/neworder');
    await page.getByText(A.pointOfSale, { exact: true }).waitFor();
    await page.getByText(A.noProductsAdded, { exact: true }).waitFor();
    assert.equal(await isDisabled(byTestId(page, 'sales-invoice-create')), true);
    // Arabic runs right to left.
    assert.equal(await flexDirection(byTestId(page, 'sales-invoice-create')), 'row-reverse');

    // Earlier requests are dropped so that the search below can be counted on its own.
    await standIn.clearRequests();
    const card = await searchFor(page, '  Rose  ', 'Rose Water 500ml');
    const searches = await standIn.requests({ method: 'GET', path: '/product/Allsearch/trader' });
    assert.equal(searches.length, 1);
    // The padded input "  Rose  " must reach the server trimmed, and as a single request.
    assert.equal(searches[0].query.q, 'Rose');
    assert.equal(String(searches[0].query.page), '1');
    await card.getByText(`${A.stock}: 3`).waitFor();
    await card.getByText(`11.00 ${A.currency}`).waitFor();
    const roseId = await idOfResult(card);

    const add = byTestId(page, `search-result-add-${roseId}`);
    // Waiting for the new quantity after each press makes sure that the next one starts from the
    // updated line.
    for (let i = 1; i <= 3; i += 1) {
      await add.click();
      await byTestId(page, `invoice-line-quantity-${roseId}`).getByText(String(i), { exact: true }).waitFor();
    }
    // The fourth press goes past the stock of 3. It must bring up the limit message and leave the
    // count at 3.
    await add.click();
    await page.getByText(`${A.stockLimitMessagePrefix} 3 ${A.stockLimitMessageSuffix}`).first().waitFor();
    assert.equal(await byTestId(page, 'sales-invoice-count').textContent(), `3 ${A.items}`);
    // Three pieces at 11.00 make 33.00, the same 33 that the day's sales must grow by at the end.
    assert.equal(await byTestId(page, 'summary-total').textContent(), `33.00 ${A.currency}`);

    // While the sale is sent the create button is announced as busy.
    await standIn.force({ method: 'POST', path: '/order/neworder/manuel', delayMs: 1500, times: 1 });
    await byTestId(page, 'sales-invoice-create').click();
    // The answer is held for 1500 ms and this wait ends at 1400, so the busy mark has to show
    // while the request is still open.
    await page.locator('[data-testid="sales-invoice-create"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await page.getByText(A.invoiceCreated, { exact: true }).first().waitFor();
    await page.getByText('Sale recorded successfully').first().waitFor();
    const [sale] = await standIn.requests({ method: 'POST', path: '/order/neworder/manuel' });
    // The storeId is compared with itself, so this check rests on the product line and on there
    // being no further fields.
    assert.deepEqual(sale.body, { storeId: (sale.body as { storeId: string }).storeId, products: [{ productId: roseId, quantity: 3 }] });
    // deepEqual pays no attention to the order of keys, but comparing the list of keys does.
    assert.deepEqual(Object.keys(sale.body as object), ['storeId', 'products']);
    await page.getByText(A.noProductsAdded, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'sales-invoice-search').inputValue(), '');
    await waitForPath(page, '/neworder');

    // The same search again reads the stock that is left.
    const after = await searchFor(page, 'Rose', 'Rose Water 500ml');
    await after.getByText(`${A.stock}: 0`).waitFor();
    // The stock of 3 less the 3 sold leaves 0, and a product with nothing left cannot be added.
    assert.equal(await isDisabled(byTestId(page, `search-result-add-${roseId}`)), true);

    await byTestId(page, 'sales-invoice-back').click();
    await waitForPath(page, '/shop/orders');
    // The new sale is expected at the top of the list, already delivered and paid.
    const firstCard = page.locator('[data-testid^="order-card-"]:not([data-testid^="order-card-open-"])').first();
    await firstCard.getByText(ar.traderOrders.delivered, { exact: true }).waitFor();
    await firstCard.getByText(ar.traderOrders.paid, { exact: true }).waitFor();
    // The total may still be loading, so it is polled inside the page. The amount is parsed again
    // there because readAmount does not exist in the browser, and the small tolerance absorbs
    // floating-point error in the sum.
    await page.waitForFunction(
      ([before]) => {
        const text = document.querySelector('[data-testid="day-sales-total"]')?.textContent ?? '';
        return Math.abs(Number(text.replace(/[^\d.]/g, '')) - (before + 33)) < 0.001;
      },
      [salesBefore],
    );
  } finally {
    await endJourney(journey, 'in-store-sale');
  }
});

test('a scan through the stand-in adds a product; a blank code, a hidden product and a failed read each give their toast', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await useEnglish(page);
    await enterShop(page);
    await page.getByText(en.traderTabs.orders, { exact: true }).first().click();
    await byTestId(page, 'orders-new-order').click();
    await waitForPath(page, '/neworder');

    // The codes scanned below are product ids, so all three are looked up before the scanner
    // opens. The hidden product can be found by search too, which gives the test its id.
    const saffronId = await idOfResult(await searchFor(page, 'Saffron', 'Saffron 2g'));
    const hiddenId = await idOfResult(await searchFor(page, 'Stuffed', 'Stuffed Dates Box'));
    const cuminId = await idOfResult(await searchFor(page, 'Cumin', 'Cumin 200g'));
    await byTestId(page, 'sales-invoice-search-clear').click();

    // This first opening leads through an introduction that has to be confirmed before codes are
    // taken. It is therefore written out here and not done through scan.
    await byTestId(page, 'sales-invoice-scan').click();
    await page.getByText(E.productScanner, { exact: true }).waitFor();
    await page.getByText(E.qrzer0, { exact: true }).waitFor();
    await page.getByText(E.qrcontinue, { exact: true }).click();
    await page.getByText(E.scanHint, { exact: true }).waitFor();

    // Needs the scanner to be open already. It is used alone where the scanner has stayed open,
    // and through scan where it has closed.
    const deliver = async (code: string) => {
      await byTestId(page, 'qr-stand-in-code').fill(code);
      await byTestId(page, 'qr-stand-in-deliver').click();
    };
    const scan = async (code: string) => {
      await byTestId(page, 'sales-invoice-scan').click();
      await byTestId(page, 'qr-stand-in').waitFor();
      await deliver(code);
    };

    await standIn.clearRequests();
    // The watch starts before the code is delivered, because it notes only what appears from then
    // on.
    const addedHolders = await watchText(page, E.productAdded);
    await deliver(`  ${saffronId}  `);
    await byTestId(page, 'qr-scanner').waitFor({ state: 'detached' });
    await page.getByText(E.productAdded, { exact: true }).first().waitFor();
    // The toast slides in once, beneath: not on the scanner as it slides away and again after.
    await page.waitForTimeout(1_000);
    // A count of 2 would mean that the toast was drawn in two elements, such as once on the
    // closing scanner and once on the screen below it.
    assert.equal(await addedHolders(), 1);
    await byTestId(page, `invoice-line-${saffronId}`).waitFor();
    const [bySaffron] = await standIn.requests({ method: 'GET', path: '/product/Allsearch/trader' });
    // A scanned code goes through the same search address as typed text, with the id as its query
    // and the spaces around it removed.
    assert.equal(bySaffron.query.q, saffronId);
    assert.equal(String(bySaffron.query.page), '1');

    await scan('   ');
    await page.getByText(E.invalidQrCode, { exact: true }).first().waitFor();
    // A blank code leaves the scanner open, which is why the next code is handed over with deliver
    // and not with scan.
    assert.equal(await byTestId(page, 'qr-scanner').count(), 1);
    // The scanner takes codes again a moment later.
    await page.locator('[data-testid="qr-stand-in-deliver"]:not([aria-disabled="true"])').waitFor();
    await deliver(hiddenId);
    await page.getByText(E.productHidden, { exact: true }).first().waitFor();
    await page.getByText(E.productUnavailable, { exact: true }).first().waitFor();
    // The hidden product is recognised, as its own message shows, but it must not become an
    // invoice line.
    assert.equal(await byTestId(page, `invoice-line-${hiddenId}`).count(), 0);

    // A second text needs a watch of its own. It has a separate set, so the count for the earlier
    // toast does not mix with this one.
    const notFoundHolders = await watchText(page, E.productNotFound);
    await scan('nope');
    await page.getByText(E.noProductMatchesQr, { exact: true }).first().waitFor();
    await page.waitForTimeout(1_000);
    assert.equal(await notFoundHolders(), 1);

    // One failing answer is enough: the scan that follows uses it up, and the next scan of the
    // same code gets a real one.
    await standIn.force({ method: 'GET', path: '/product/Allsearch/trader', status: 500, json: { msg: 'down' }, times: 1 });
    await scan(cuminId);
    await page.getByText(E.productNotFound, { exact: true }).first().waitFor();
    assert.equal(await byTestId(page, `invoice-line-${cuminId}`).count(), 0);
    // The screen works on: the same scan again finds it.
    await scan(cuminId);
    await byTestId(page, `invoice-line-${cuminId}`).waitFor();
  } finally {
    await endJourney(journey, 'scan-stand-in');
  }
});

// Back has to work when there is no earlier screen inside the app to return to, so both ways of
// losing that history are tried.
test('the sales invoice opened by its address, or reloaded, goes back to the orders home', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    // Going to the address loads the whole page anew, so the screen opens without the orders page
    // beneath it.
    await page.goto(`${APP_URL}/neworder`);
    await page.getByText(A.pointOfSale, { exact: true }).waitFor();
    await byTestId(page, 'sales-invoice-back').click();
    await waitForPath(page, '/shop/orders');
    await page.getByText(ar.traderOrders.recentOrders, { exact: true }).waitFor();

    await byTestId(page, 'orders-new-order').click();
    await waitForPath(page, '/neworder');
    // Here the screen was reached by its button, but the reload discards the state the app held in
    // memory, and back must still find the orders page.
    await page.reload();
    await page.getByText(A.pointOfSale, { exact: true }).waitFor();
    await byTestId(page, 'sales-invoice-back').click();
    await waitForPath(page, '/shop/orders');
    await page.getByText(ar.traderOrders.recentOrders, { exact: true }).waitFor();
  } finally {
    await endJourney(journey, 'sale-back-home');
  }
});
