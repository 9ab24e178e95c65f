import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { plain, signInAdmin, toast } from './support/adminSteps';
import { API_URL, byTestId, endJourney, standIn, startJourney, waitForPath } from './support/harness';

/**
 * The browser stays signed in as the administrator; these credentials serve only the direct API
 * reads in traderOrderStatus.
 */
const { trader } = SEEDED_SIGNINS;

// A 1 x 1 transparent PNG, as a photo from the device.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Goes through the More tab as a user would and waits for the path after each click, so the next
 * click cannot land on the previous screen. The tab is found by its Arabic title, so this works
 * only while the app is in Arabic.
 */
async function openFromMore(page: Page, title: string, path: string) {
  await page.getByText(ar.adminTabs.others, { exact: true }).first().click();
  await waitForPath(page, '/admin/others');
  await page.getByText(title, { exact: true }).first().click();
  await waitForPath(page, path);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Compares the horizontal edges only, with half a pixel of tolerance for fractional layout. An
 * outer box at x 10 with width 100 accepts an inner right edge up to 110.5. A null box, which
 * Playwright returns for an element that is not visible, counts as not inside.
 */
const inside = (inner: Box | null, outer: Box | null) =>
  Boolean(inner && outer && inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5);

/** The open area price editor keeps its currency and save button whole on narrow phones. */
async function assertPriceEditorFits(page: Page, area: ReturnType<Page['locator']>) {
  // The boxes are measured again at each width, because resizing the viewport moves all of them.
  for (const width of [320, 360]) {
    await page.setViewportSize({ width, height: 800 });
    const field = await area.locator('[data-testid="area-price-field"]').boundingBox();
    const currency = await area.locator('[data-testid="area-price-currency"]').boundingBox();
    const input = await area.locator('[data-testid="area-price-input"]').boundingBox();
    const save = await area.locator('[data-testid="area-save-price"]').boundingBox();
    const card = await area.boundingBox();
    assert.ok(inside(currency, field), `the currency stands inside the price field at ${width} px`);
    assert.ok(inside(input, field), `the typed price stands inside its field at ${width} px`);
    assert.ok(inside(save, card), `the save button stands inside the card at ${width} px`);
  }
  // Leaves a wider viewport behind for the steps that follow in the calling test.
  await page.setViewportSize({ width: 430, height: 900 });
}

/**
 * Looks an order up over the API with the trader's own token, so the administrator's browser
 * session is not disturbed. Gives undefined when the order is not found.
 */
async function traderOrderStatus(orderNumber: string): Promise<string | undefined> {
  const login = await fetch(`${API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: trader.email, password: trader.password }),
  });
  // The login answer carries the token in its msg field.
  const { msg: token } = (await login.json()) as { msg: string };
  // Reads pages 1 to 9 at most; the first empty page ends the search earlier.
  for (let page = 1; page < 10; page += 1) {
    const res = await fetch(`${API_URL}/order/orders?storeId=${SEED_IDS.activeShop}&page=${page}`, { headers: { Authorization: `Bearer ${token}` } });
    const body = (await res.json()) as { data?: { orderNumber: string; orderStatus: string }[]; msg?: { data?: { orderNumber: string; orderStatus: string }[] } };
    // The rows may stand in data or in msg.data. When both are absent the list is empty, which
    // ends the search as an empty page does.
    const rows = body.data ?? body.msg?.data ?? [];
    const found = rows.find((row) => row.orderNumber === orderNumber);
    if (found) return found.orderStatus;
    if (rows.length === 0) return undefined;
  }
  return undefined;
}

test('a partial delivery names the returned product, and the trader sees "Partial Delivered"; a closed order refuses a change', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.orders, '/admin/others/orders');
    const texts = ar.adminOrders;
    await page.getByText(texts.activeOrders, { exact: true }).waitFor();
    await page.getByText(texts.deliveryOrders, { exact: true }).waitFor();
    // The line says "26 purchases in total", so the check depends on the number of orders the
    // server is seeded with.
    assert.equal(plain(await byTestId(page, 'orders-total-line').textContent()), '26 عمليات شراء إجمالاً');

    // A locator is looked up anew at each use, so this same card can be checked again after its
    // status has changed.
    const card = byTestId(page, 'admin-order-card').filter({ hasText: 'ORD-1001' });
    await card.getByText(texts.pending, { exact: true }).waitFor();
    await card.locator('[data-testid="update-order-status"]').click();
    const statusSheet = byTestId(page, 'status-sheet');
    await statusSheet.getByText(texts.updateStatus, { exact: true }).waitFor();
    await statusSheet.getByText(`${texts.currentStatus}: ${texts.pending}`, { exact: true }).waitFor();

    // This option opens a second sheet instead of saving at once, and its confirm button stays
    // disabled until a returned product is ticked.
    await byTestId(page, 'status-option-Partial Delivered').click();
    const partialSheet = byTestId(page, 'partial-sheet');
    await partialSheet.getByText(texts.partialDeliverySubtitle, { exact: true }).waitFor();
    await partialSheet.getByText(texts.returnedProductsInfo, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'confirm-partial').getAttribute('aria-disabled'), 'true');

    await standIn.clearRequests();
    assert.equal(await byTestId(page, 'return-line-0').getAttribute('aria-checked'), 'false');
    await byTestId(page, 'return-line-0').click();
    // A returned product is announced as checked.
    assert.equal(await byTestId(page, 'return-line-0').getAttribute('aria-checked'), 'true');
    // Both of the order's products are now ticked. Returning everything is not a partial delivery,
    // so confirming must show a message and send no PUT.
    await byTestId(page, 'return-line-1').click();
    await byTestId(page, 'confirm-partial').click();
    await toast(page, texts.allProductsReturned);
    assert.equal((await standIn.requests({ method: 'PUT', path: '/order/orders/admin' })).length, 0);

    // Unticking the second product leaves one returned out of two, hence "1 / 2", and the
    // confirmation can go through.
    await byTestId(page, 'return-line-1').click();
    assert.equal(plain(await byTestId(page, 'returned-count').textContent()), '1 / 2');
    await byTestId(page, 'confirm-partial').click();
    await toast(page, texts.partialDeliverySaved);
    await toast(page, 'Order status updated successfully');
    // The log was cleared before the refused attempt, so the first entry is the accepted save.
    const [sent] = await standIn.requests({ method: 'PUT', path: '/order/orders/admin' });
    const body = sent.body as { _id: string; orderStatus: string; productids: string[] };
    assert.equal(body.orderStatus, 'Partial Delivered');
    // The ids sent are those of the returned products, not of the delivered ones.
    assert.equal(body.productids.length, 1);
    assert.ok(body._id);

    await card.getByText(texts.partialDelivered, { exact: true }).waitFor();
    assert.equal(await card.getByText(texts.cancelled, { exact: true }).count(), 0);
    // Asks the server as the trader, which proves that the status was stored and not merely drawn
    // on the administrator's card.
    assert.equal(await traderOrderStatus('ORD-1001'), 'Partial Delivered');

    // A delivered order can no longer move: the sheet stays with the server's words.
    const delivered = byTestId(page, 'admin-order-card').filter({ hasText: 'ORD-1004' });
    await delivered.locator('[data-testid="update-order-status"]').click();
    await byTestId(page, 'status-option-Shipped').click();
    // Two texts are expected: the app's own error title and the server's reason beneath it.
    await toast(page, texts.updateError);
    await toast(page, 'An order that is Delivered can no longer be changed');
    assert.equal(await byTestId(page, 'status-sheet').isVisible(), true);
  } finally {
    await endJourney(journey, 'admin-delivery-partial');
  }
});

test('a city added with a price after "0x10" is refused, an area price edited, and an office deactivated', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.cities, '/admin/others/citys');
    const texts = ar.adminDeliveryCities;
    // The starting count of 11 cities is the base for the 12 expected after the add.
    assert.equal(plain(await byTestId(page, 'panel-summary-value').textContent()), '11');
    assert.equal(plain(await byTestId(page, 'panel-pager-label').textContent()), '1 / 2');

    await standIn.clearRequests();
    await byTestId(page, 'panel-add-card').click();
    await byTestId(page, 'add-city-name').fill('Zuwara');
    // JavaScript's Number('0x10') is 16, so a plain conversion would accept this text as a price.
    // The form must refuse it before any request is sent.
    await byTestId(page, 'add-city-price').fill('0x10');
    await byTestId(page, 'add-city-submit').click();
    await toast(page, texts.invalidPrice);
    assert.equal((await standIn.requests({ method: 'POST', path: '/citys/add' })).length, 0);

    // Only the price is typed again; the name left from the refused attempt must still be in the
    // sheet, as the request body below shows.
    await byTestId(page, 'add-city-price').fill('12.5');
    // The sheet's main button is announced as busy while the add is sent.
    await standIn.force({ method: 'POST', path: '/citys/add', delayMs: 1500, times: 1 });
    await byTestId(page, 'add-city-submit').click();
    // The answer is held for 1500 ms and this wait gives up after 1400 ms, so the busy state has
    // to appear while the request is still open.
    await page.locator('[data-testid="add-city-submit"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await toast(page, texts.cityAdded);
    const [added] = await standIn.requests({ method: 'POST', path: '/citys/add' });
    // The price must travel as the number 12.5, not as the typed string.
    assert.deepEqual(added.body, { name: 'Zuwara', defaultPrice: 12.5 });
    await page.waitForFunction(() => document.querySelector('[data-testid="panel-summary-value"]')?.textContent?.includes('12'));

    // The settings button opens only the settings, never the areas view.
    const tripoli = page.locator('[data-testid^="city-card-"]').filter({ hasText: 'Tripoli' });
    await tripoli.locator('[data-testid="city-settings"]').click();
    await byTestId(page, 'edit-city-sheet').getByText(texts.citySettings, { exact: true }).waitFor();
    // count() does not wait, so the settings sheet is awaited first; otherwise a zero could just
    // mean that nothing had opened yet.
    assert.equal(await byTestId(page, 'areas-view').count(), 0);
    // The status switch runs announced as busy, then closes the sheet.
    await standIn.force({ method: 'POST', path: '/citys', delayMs: 1500, times: 1 });
    await byTestId(page, 'edit-city-status').click();
    await page.locator('[data-testid="edit-city-status"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await toast(page, texts.cityDisabled);
    // The sheet has to be gone before the city card beneath it is clicked.
    await byTestId(page, 'edit-city-sheet').waitFor({ state: 'detached' });

    // A click on the card itself opens the areas, even though the city has just been disabled.
    await tripoli.click();
    const view = byTestId(page, 'areas-view');
    await view.getByText(texts.deliveryAreas, { exact: true }).waitFor();
    // This function runs inside the browser and cannot call the imported plain helper, so it
    // strips the invisible direction marks itself before comparing the whole text, "4 areas inside
    // Tripoli".
    await page.waitForFunction(() => Array.from(document.querySelectorAll('div')).some((d) => d.textContent?.replace(/[\u2066-\u2069]/g, '') === '4 مناطق داخل Tripoli'));

    const area = page.locator('[data-testid^="area-card-"]').filter({ hasText: 'Ain Zara' });
    assert.equal(await area.locator('[data-testid="area-price-toggle"]').getAttribute('aria-expanded'), 'false');
    await area.locator('[data-testid="area-price-toggle"]').click();
    // The price button announces its editor as open, and the save runs announced as busy.
    assert.equal(await area.locator('[data-testid="area-price-toggle"]').getAttribute('aria-expanded'), 'true');
    await assertPriceEditorFits(page, area);
    await area.locator('[data-testid="area-price-input"]').fill('11.5');
    await standIn.force({ method: 'POST', path: '/areas', delayMs: 1500, times: 1 });
    await area.locator('[data-testid="area-save-price"]').click();
    await area.locator('[data-testid="area-save-price"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await toast(page, texts.areaUpdated);
    const [edit] = await standIn.requests({ method: 'POST', path: '/areas' });
    // The area's id is not known in advance, so it is overwritten with undefined on the actual
    // side and matched by the same key. The unchanged status is sent along with the new price.
    assert.deepEqual({ ...(edit.body as object), _id: undefined }, { _id: undefined, statuss: 'active', price: 11.5 });
    // The saved 11.5 is drawn with two decimals.
    await area.getByText(`11.50 ${texts.currency}`, { exact: true }).waitFor();
    await byTestId(page, 'areas-close').click();
    await view.waitFor({ state: 'detached' });

    // The offices in English: the pill follows the switch once the list is read again.
    await byTestId(page, 'panel-back').click();
    await waitForPath(page, '/admin/others');
    // From here on the app is in English, so texts come from en and the Arabic openFromMore helper
    // no longer fits.
    await byTestId(page, 'more-language').click();
    await page.getByText(en.adminMore.offices, { exact: true }).first().click();
    await waitForPath(page, '/admin/others/offices');
    const office = page.locator('[data-testid^="office-card-"]').filter({ hasText: 'Tripoli' });
    await office.getByText(en.adminOfficeCities.active, { exact: true }).waitFor();
    // The header's refresh is announced as busy while the list is read again.
    await standIn.force({ method: 'GET', path: '/office', delayMs: 1500, times: 1 });
    await byTestId(page, 'panel-refresh').click();
    await page.locator('[data-testid="panel-refresh"][aria-busy="true"]').waitFor({ timeout: 1400 });
    // Waits for the refresh to finish, so the status switch starts from a settled list.
    await page.locator('[data-testid="panel-refresh"][aria-busy="false"]').waitFor();
    await standIn.force({ method: 'POST', path: '/office/edit', delayMs: 1500, times: 1 });
    await office.locator('[data-testid="office-status"]').click();
    await office.locator('[data-testid="office-status"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await toast(page, en.adminOfficeCities.cityDisabled);
    await toast(page, 'Office updated');
    // The pill shows the present state while the button offers the opposite action, so both texts
    // must change.
    await office.getByText(en.adminOfficeCities.inactive, { exact: true }).waitFor();
    await office.getByText(en.adminOfficeCities.activateCity, { exact: true }).waitFor();

    // The area price editor fits a narrow phone in English as well.
    await byTestId(page, 'panel-back').click();
    await waitForPath(page, '/admin/others');
    await page.getByText(en.adminMore.cities, { exact: true }).first().click();
    await waitForPath(page, '/admin/others/citys');
    // Tripoli was disabled earlier in this test, and its areas must still open.
    await page.locator('[data-testid^="city-card-"]').filter({ hasText: 'Tripoli' }).locator('[data-testid="city-open"]').click();
    const englishArea = page.locator('[data-testid^="area-card-"]').filter({ hasText: 'Ain Zara' });
    await englishArea.locator('[data-testid="area-price-toggle"]').click();
    await englishArea.getByText(en.adminDeliveryCities.currency, { exact: true }).first().waitFor();
    await assertPriceEditorFits(page, englishArea);
  } finally {
    await endJourney(journey, 'admin-delivery-cities-offices');
  }
});

test('a store category is added with an image chosen in the file chooser', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.category, '/admin/others/category');
    const texts = ar.adminStoreCategories;
    await byTestId(page, 'category-add').click();
    const sheet = byTestId(page, 'category-sheet');
    await sheet.getByText(texts.addCategory, { exact: true }).first().waitFor();

    // The empty sheet is submitted first: the missing name is reported before the missing image.
    await byTestId(page, 'category-submit').click();
    await toast(page, texts.categoryNameRequired);
    await byTestId(page, 'category-name').fill('Toys');
    await byTestId(page, 'category-submit').click();
    // The text says that a category image is required, so a name alone is not enough.
    await toast(page, 'صورة التصنيف مطلوبة');

    await standIn.clearRequests();
    // Listening must start together with the click; if it began after the click, the chooser event
    // could already have passed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'category-image').click()]);
    // The image is handed over from memory, so the test needs no file on disk.
    await chooser.setFiles({ name: 'toys.png', mimeType: 'image/png', buffer: PNG });
    await sheet.getByText('تم اختيار صورة جديدة', { exact: true }).waitFor();
    await byTestId(page, 'category-submit').click();
    await toast(page, texts.categoryAdded);
    await sheet.waitFor({ state: 'detached' });

    const uploads = await standIn.requests({ method: 'POST', path: '/upload/images' });
    // One chosen image must cause exactly one upload, even though the form was submitted several
    // times.
    assert.equal(uploads.length, 1);
    const [created] = await standIn.requests({ method: 'POST', path: '/category/' });
    const body = created.body as { name: string; image: string };
    assert.equal(body.name, 'Toys');
    // The category is created with the address of the uploaded image, so the upload must have been
    // answered before this request is sent.
    assert.match(body.image, /\/uploads\//);
    await page.locator('[data-testid^="category-card-"]').filter({ hasText: 'Toys' }).waitFor();
  } finally {
    await endJourney(journey, 'admin-store-category');
  }
});
