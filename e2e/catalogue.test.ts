/*
 * Drives the product catalogue as a trader and as an employee, comparing the cards on screen with
 * the requests that the standIn server recorded. Products are found by name through cardNamed, and
 * idOfCard then gives the id that the buttons' test ids are built from. Slow or failing replies
 * are forced before the press they concern, which makes busy, waiting and error states visible.
 * The tests cover adding, editing and deleting, a double click, the category sheet, and search
 * with a QR code that is used again at the till.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForBusy, waitForPath } from './support/harness';
import { enterShop, flexDirection, useEnglish } from './support/shopDay';

const { employee } = SEEDED_SIGNINS;

// A 1 x 1 transparent PNG, as a photo from the device.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Matches any card whose text contains the name. The locator is resolved at each use, so after an
 * edit or a delete it reflects the card's current state.
 */
const cardNamed = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="product-card-"]', { hasText: name });

/**
 * Takes the product id from the card's test id. The card must still be on screen, so the id is
 * read before any delete.
 */
async function idOfCard(card: Locator): Promise<string> {
  const testId = await card.getAttribute('data-testid');
  assert.ok(testId);
  return testId.replace('product-card-', '');
}

// Follows one product through its whole life: created with a photo, hidden, kept after a failed
// delete and then removed. Each step relies on the card the one before it left behind.
test('a trader adds a product with a photo, hides it, and a refused delete puts the card back', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const T = ar.traderProducts;
  try {
    await enterShop(page);
    await page.getByText(T.title, { exact: true }).first().waitFor();
    // Arabic runs right to left: the two top buttons swap sides.
    assert.equal(await flexDirection(byTestId(page, 'products-actions')), 'row-reverse');

    await byTestId(page, 'products-add').click();
    await byTestId(page, 'add-product-sheet').waitFor();
    await byTestId(page, 'add-product-name').fill('Honey Jar 500g');
    await byTestId(page, 'add-product-price').fill('24.5');
    await byTestId(page, 'add-product-stock').fill('7');
    await byTestId(page, 'add-product-attribute-name').fill('Origin');
    await byTestId(page, 'add-product-attribute-value').fill('Libya');
    // Searched inside the sheet only, as the same category name can also stand on the page behind
    // it.
    await byTestId(page, 'add-product-sheet').getByText('Spices', { exact: true }).click();
    // The listener is set up along with the click, so the chooser cannot open unnoticed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'add-product-upload').click()]);
    await chooser.setFiles({ name: 'honey.png', mimeType: 'image/png', buffer: PNG });
    // The photo's thumbnail must be there before submitting, or the product could be sent without
    // it.
    await byTestId(page, 'add-product-photos-0').waitFor();
    await byTestId(page, 'add-product-submit').click();

    await byTestId(page, 'add-product-sheet').waitFor({ state: 'detached' });
    await page.getByText('Product created successfully').first().waitFor();
    const [upload] = await standIn.requests({ method: 'POST', path: '/upload/images' });
    const parts = (upload.body as { parts: { field: string; mimetype: string }[] }).parts;
    // One photo gives one part, under the field name images and with its type kept.
    assert.deepEqual(parts.map((part) => [part.field, part.mimetype]), [['images', 'image/png']]);
    const [created] = await standIn.requests({ method: 'POST', path: '/product/create' });
    const body = created.body as Record<string, unknown>;
    // The comparison covers the order of the fields too, so a field added to the request must be
    // added here.
    assert.deepEqual(Object.keys(body), ['id', 'name', 'price', 'description', 'stock', 'category', 'imgs', 'attributes']);
    // Typed as text, but sent as a number; the same holds for the stock.
    assert.equal(body.price, 24.5);
    assert.equal(body.stock, 7);
    assert.equal(body.category, 'Spices');
    assert.equal((body.imgs as string[]).length, 1);
    assert.deepEqual(body.attributes, [{ name: 'Origin', value: 'Libya' }]);

    const card = cardNamed(page, 'Honey Jar 500g');
    await card.waitFor();
    // The card shows two decimals, so 24.5 reads as 24.50.
    await card.getByText('24.50 د.ل').waitFor();
    await card.getByText(T.active, { exact: true }).waitFor();
    const id = await idOfCard(card);

    await byTestId(page, `product-edit-${id}`).click();
    await byTestId(page, 'edit-product-sheet').waitFor();
    await byTestId(page, 'edit-product-status-hidden').click();
    // The slowed reply keeps the save running long enough for the busy state to be seen.
    await standIn.force({ method: 'PUT', path: '/product/edit', delayMs: 800 });
    await byTestId(page, 'edit-product-save').click();
    // While the save runs the button is announced as busy, not only drawn with a spinner.
    await waitForBusy(page, 'edit-product-save');
    await byTestId(page, 'edit-product-sheet').waitFor({ state: 'detached' });
    await page.getByText('Product updated successfully').first().waitFor();
    const [edited] = await standIn.requests({ method: 'PUT', path: '/product/edit' });
    assert.equal((edited.body as { statuss?: string }).statuss, 'hidden');
    // The photo was not touched in the edit sheet, so the same addresses must be sent back;
    // leaving them out could lose the product's pictures.
    assert.deepEqual((edited.body as { imgs?: string[] }).imgs, body.imgs);
    await card.getByText(T.hidden, { exact: true }).waitFor();

    // This failure is used up by the first delete, which is why the second one below succeeds.
    await standIn.force({ method: 'DELETE', path: '/product/prod', status: 500, json: { msg: 'Server busy' }, delayMs: 300 });
    await byTestId(page, `product-delete-${id}`).click();
    await page.getByText(T.deleteError, { exact: true }).first().waitFor();
    await page.getByText('Server busy').first().waitFor();
    // After the refusal the card must be on the page again, since the product still exists on the
    // server.
    await card.waitFor();

    await byTestId(page, `product-delete-${id}`).click();
    await page.getByText('Product deleted successfully').first().waitFor();
    await card.waitFor({ state: 'detached' });
    // One refused and one successful request: the failed delete was not repeated by itself.
    assert.equal((await standIn.requests({ method: 'DELETE', path: '/product/prod' })).length, 2);
  } finally {
    await endJourney(journey, 'catalogue-add-edit-delete');
  }
});

// Guards against the second click of a pair landing on the next product once the list has moved
// up.
test('a double click on Delete removes exactly one product, on the screen and on the server', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    await page.getByText(ar.traderProducts.title, { exact: true }).first().waitFor();
    const cards = page.locator('[data-testid^="product-card-"]');
    // A third card on screen means that the first two are drawn and that another follows them.
    await cards.nth(2).waitFor();
    // Both ids are read before the click, because positions in the list shift as soon as a card
    // goes.
    const [first, second] = [await idOfCard(cards.nth(0)), await idOfCard(cards.nth(1))];

    await standIn.clearRequests();
    // The card goes at once and the next moves up under the pointer before the second click.
    await byTestId(page, `product-delete-${first}`).dblclick();
    await page.getByText('Product deleted successfully').first().waitFor();
    await byTestId(page, `product-card-${first}`).waitFor({ state: 'detached' });
    // Past the pause that holds Delete presses, and past the page's re-read.
    await page.waitForTimeout(1_500);
    const deletes = await standIn.requests({ method: 'DELETE', path: '/product/prod' });
    // The full list of deleted ids is compared, so a repeated request for the first product would
    // fail as well as one for the second.
    assert.deepEqual(
      deletes.map((request) => (request.body as { _id: string })._id),
      [first],
    );
    await byTestId(page, `product-card-${second}`).waitFor();

    // The server still holds the second product: the page read afresh lists it.
    await page.reload();
    await byTestId(page, `product-card-${second}`).waitFor();
    // Counted only after the second card has appeared, when the list is known to be loaded; on an
    // empty page the count would be 0 for the wrong reason.
    assert.equal(await byTestId(page, `product-card-${first}`).count(), 0);
  } finally {
    await endJourney(journey, 'catalogue-double-delete');
  }
});

// Covers the time before the shop's categories arrive, when saving could replace them with an
// empty list, and then one edit with an addition, a duplicate and a removal.
test('the category sheet waits for the shop list, refuses a duplicate and saves the new list', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const C = en.traderCategoryModal;
  try {
    await useEnglish(page);
    // The slow reply is arranged through enterShop's callback, so that the list is still on its
    // way when the sheet opens. The final then drops the result of force, leaving a promise
    // without a value.
    await enterShop(page, () => standIn.force({ method: 'GET', path: '/shop/category', delayMs: 2500 }).then(() => undefined));
    await page.getByText(en.traderProducts.title, { exact: true }).first().waitFor();
    assert.equal(await flexDirection(byTestId(page, 'products-actions')), 'row');
    await byTestId(page, 'products-categories').click();
    await byTestId(page, 'category-sheet').waitFor();
    await byTestId(page, 'category-waiting').waitFor();
    assert.equal(await byTestId(page, 'category-save').getAttribute('aria-disabled'), 'true');
    // Sends the event straight to the button, without the checks that click() makes first, to show
    // that a press is ignored and not merely drawn as disabled.
    await byTestId(page, 'category-save').dispatchEvent('click');

    await byTestId(page, 'category-row-Drinks').waitFor();
    // Checked once the list has arrived, so the early press had time to send a request if it was
    // going to.
    assert.equal((await standIn.requests({ method: 'PUT', path: '/shop/category' })).length, 0);
    // The blanks are trimmed: the new row is named Honey.
    await byTestId(page, 'category-new-name').fill(' Honey ');
    await byTestId(page, 'category-add').click();
    await byTestId(page, 'category-row-Honey').waitFor();
    // Oils is already in the shop's list, so it brings a message and no second row.
    await byTestId(page, 'category-new-name').fill('Oils');
    await byTestId(page, 'category-add').click();
    await page.getByText(C.categoryAlreadyExists, { exact: true }).first().waitFor();
    await byTestId(page, 'category-delete-Drinks').click();
    await byTestId(page, 'category-save').click();

    await byTestId(page, 'category-sheet').waitFor({ state: 'detached' });
    await page.getByText('Categories updated successfully').first().waitFor();
    const [saved] = await standIn.requests({ method: 'PUT', path: '/shop/category' });
    // Drinks is gone, Honey stands at the end, Oils appears once, and the rest keep their order.
    assert.deepEqual(saved.body, { id: SEED_IDS.activeShop, categorys: ['Oils', 'Dates', 'Spices', 'Honey'] });
    const chips = byTestId(page, 'products-chips-4');
    await chips.getByText('Honey', { exact: true }).waitFor();
    // Four categories and one chip ahead of them make five, which is why Honey has index 4.
    assert.equal(await page.locator('[data-testid^="products-chips-"]').count(), 5);
  } finally {
    await endJourney(journey, 'catalogue-categories');
  }
});

// Searches by name, then by category, and finally uses the id shown under the QR code as a scanned
// code on the invoice page.
test('an employee finds products by name and by category, and the QR code of one adds it at the till', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const T = en.traderProducts;
  try {
    await useEnglish(page);
    await signIn(page, employee.username, employee.password);
    await waitForPath(page, '/emp/orders');
    await page.goto(`${APP_URL}/emp/products`);
    await page.getByText(T.title, { exact: true }).first().waitFor();
    await byTestId(page, 'products-pager-label').getByText('1 / 2').waitFor();

    // The blanks and the lower case are deliberate: the query is trimmed, and it still finds
    // 'Saffron 2g'.
    await byTestId(page, 'products-search').fill('  saffron ');
    const saffron = cardNamed(page, 'Saffron 2g');
    await saffron.waitFor();
    // A single result needs no second page, so the pager goes away.
    await byTestId(page, 'products-pager').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="product-card-"]').count(), 1);
    const searches = await standIn.requests({ method: 'GET', path: '/emp/Allsearch/trader' });
    // One request for the whole entry, with the trimmed text.
    assert.deepEqual(searches.map((request) => request.query.q), ['saffron']);

    const id = await idOfCard(saffron);
    await byTestId(page, `product-qr-${id}`).click();
    const dialog = byTestId(page, 'product-qr-dialog');
    await dialog.getByText(T.productQrCode, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'product-qr-id').textContent(), id);
    // The text is matched as it stands in the page, so the isolates around the stock figure have
    // to be written out.
    await dialog.getByText('40.00 LYD · Stock: \u20666\u2069').waitFor();
    // The drawing's code is fetched when the first QR code is drawn.
    await byTestId(page, 'product-qr-code').locator('svg').first().waitFor();
    assert.equal(await byTestId(page, 'product-qr-code').locator('svg').count(), 1);
    await byTestId(page, 'product-qr-done').click();
    await dialog.waitFor({ state: 'detached' });

    // Index 2, as one chip comes before the categories and Oills precedes Dates.
    await byTestId(page, 'products-chips-2').getByText('Dates', { exact: true }).click();
    await cardNamed(page, 'Medjool Dates 500g').waitFor();
    // An employee also sees hidden products in the list, marked as hidden.
    await cardNamed(page, 'Stuffed Dates Box').getByText(T.hidden, { exact: true }).waitFor();
    // Choosing a category clears the search, so the two filters do not add up.
    assert.equal(await byTestId(page, 'products-search').inputValue(), '');
    assert.equal(await cardNamed(page, 'Saffron 2g').count(), 0);
    await byTestId(page, 'products-inner-pager-label').getByText(`${T.page} 1 / 1`).waitFor();
    const byCategory = await standIn.requests({ method: 'GET', path: '/emp/prodCategory/trader' });
    // More than one category request is allowed; it is enough that one asks for Dates.
    assert.ok(byCategory.some((request) => request.query.category === 'Dates'));

    // The till reads the same code: scanning the id adds the product to a sales invoice.
    await page.goto(`${APP_URL}/neworderemp`);
    await byTestId(page, 'sales-invoice-scan').click();
    await byTestId(page, 'qr-permission-continue').click();
    // The code is typed in place of a camera picture, so the scan runs without a device.
    await byTestId(page, 'qr-stand-in-code').fill(id);
    await byTestId(page, 'qr-stand-in-deliver').click();
    await byTestId(page, `invoice-line-${id}`).waitFor();
    await page.getByText(en.employeeSalesInvoice.productAdded, { exact: true }).first().waitFor();
    const scanned = await standIn.requests({ method: 'GET', path: '/emp/Allsearch/trader' });
    // The earlier search for saffron is still in the record, so only the last entry is compared.
    assert.equal(scanned[scanned.length - 1].query.q, id);
  } finally {
    await endJourney(journey, 'catalogue-find-and-qr');
  }
});
