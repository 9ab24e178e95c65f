/*
 * Drives the administrator's shop screens through Playwright and checks both what the page shows
 * and what the app sent. Each test opens its own journey and closes it in a finally block, so the
 * browser is released even when a check fails. standIn plays the server's side: it keeps the
 * requests it received and can delay chosen answers, so tests empty its record before an action
 * and then read the first match. Ids and sign-ins come from the seeded data, and most expected
 * texts from the Arabic dictionary, which ties those tests to the interface being in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar } from '../src/core/i18n';
import { TEXTS } from '../src/screens/adminShopManagement/texts';
import { plain, signInAdmin, toast } from './support/adminSteps';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

/**
 * The first sign-in looks at Madina Market from its trader's side while it is banned; the second
 * opens Tech Corner once it has been approved.
 */
const { trader, otherTrader } = SEEDED_SIGNINS;
const texts = ar.adminShopManagement;
const reviews = ar.adminShopReviews;

/**
 * Reads the label once and does not retry until it changes. A caller that has just turned the page
 * must first wait for something on the new page, as the first test does by waiting for the Madina
 * card before it expects '2 / 2'.
 */
async function pagerText(page: Page): Promise<string> {
  return plain(await byTestId(page, 'shop-management-pager-label').textContent());
}

/** The shop card of the seeded Madina Market. */
const madinaCard = (page: Page) => byTestId(page, `shop-card-${SEED_IDS.activeShop}`);

/**
 * Works from the Madina card, so that card must be in the list on screen. It ends only when the
 * sheet has left the page, so that the caller's next click on the card does not meet the sheet.
 */
async function setStatus(page: Page, status: 'active' | 'banned') {
  await byTestId(page, `shop-card-status-button-${SEED_IDS.activeShop}`).click();
  await page.getByText(texts.changeShopStatus, { exact: true }).waitFor();
  // Choosing an option is enough to send the change; there is no separate save step. For 'banned'
  // the message awaited next is 'Shop status changed to banned'.
  await byTestId(page, `status-option-${status}`).click();
  await toast(page, `Shop status changed to ${status}`);
  await byTestId(page, 'status-sheet').waitFor({ state: 'detached' });
}

// The steps build on each other. The search leaves the list narrowed to one shop, so later steps
// reach its card without paging, and the ban is undone before the categories are edited.
test('the administrator finds Madina Market, bans and activates it, and edits its secondary categories', async () => {
  const journey = await startJourney();
  const { page, browser } = journey;
  try {
    await signInAdmin(page);
    await page.getByText(texts.subtitle, { exact: true }).waitFor();
    // count() answers at once without waiting, so the pager is read first: '1 / 2' shows that a
    // page total is on screen before the card's absence is taken as a result.
    assert.equal(await pagerText(page), '1 / 2');
    assert.equal(await madinaCard(page).count(), 0);

    await byTestId(page, 'shop-management-pager-next').click();
    await madinaCard(page).waitFor();
    assert.equal(await pagerText(page), '2 / 2');
    assert.ok(plain(await madinaCard(page).textContent()).includes('0921234567'));

    // The search: a suggestion while typing, the full search once it is picked.
    await byTestId(page, 'shop-search-input').fill('Madina');
    // The row must carry the shop's website name too, although only 'Madina' was typed.
    const suggestion = byTestId(page, 'shop-search-suggestion-0');
    await suggestion.waitFor();
    assert.ok(plain(await suggestion.textContent()).includes('madinamarket'));
    await suggestion.click();
    await madinaCard(page).waitFor();
    // Picking the suggestion replaces the typed 'Madina' with the full shop name, and the result
    // shrinks from two pages to one.
    assert.equal(await byTestId(page, 'shop-search-input').inputValue(), 'Madina Market');
    assert.equal(await pagerText(page), '1 / 1');
    // Counts the view buttons, one test id per card. The shorter prefix shop-card- would also
    // match the status and categories buttons.
    assert.equal(await page.locator('[data-testid^="shop-card-view-"]').count(), 1);

    // The details: values, categories by name and the passport.
    await byTestId(page, `shop-card-view-${SEED_IDS.activeShop}`).click();
    // A locator is looked up again at each use, so this one serves both for reading the open sheet
    // and for waiting until it is gone.
    const details = byTestId(page, 'shop-details');
    await details.getByText(texts.shopDetails, { exact: true }).waitFor();
    await details.getByText(TEXTS.ownersPassport.ar, { exact: true }).waitFor();
    await details.getByText('Home & Kitchen', { exact: true }).waitFor();
    assert.equal(plain(await byTestId(page, 'shop-details-number').textContent()), '0921234567');
    await byTestId(page, 'shop-details-close').click();
    await details.waitFor({ state: 'detached' });

    // The shop's current status is announced as the checked option.
    await byTestId(page, `shop-card-status-button-${SEED_IDS.activeShop}`).click();
    await page.getByText(texts.changeShopStatus, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'status-option-active').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'status-option-banned').getAttribute('aria-checked'), 'false');
    // Cancelling leaves the status alone, so the ban below still starts from an active shop.
    await byTestId(page, 'status-cancel').click();
    await byTestId(page, 'status-sheet').waitFor({ state: 'detached' });

    // Empties the record so that the first status request found below is the one made by this ban.
    await standIn.clearRequests();
    await setStatus(page, 'banned');
    await madinaCard(page).getByText(texts.banned, { exact: true }).waitFor();
    const [ban] = await standIn.requests({ method: 'POST', path: '/shop/shopstatus' });
    // The comparison is strict and covers the whole body: an extra field, or another spelling of
    // the key Status, would fail it.
    assert.deepEqual(ban.body, { _id: SEED_IDS.activeShop, Status: 'banned' });

    // Meanwhile the shop's trader sees it closed at shop choice.
    const traderContext = await browser.newContext({ viewport: { width: 430, height: 900 } });
    // The trader signs in inside a separate browser context with its own storage, which leaves the
    // administrator's session in the first page untouched. The inner finally closes that context
    // before the journey itself ends.
    try {
      const traderPage = await traderContext.newPage();
      await signIn(traderPage, trader.email, trader.password);
      await waitForPath(traderPage, '/trader/selectshop');
      // The shop choice uses the same test id as the administrator's card, so the lookup has to
      // start from traderPage.
      const shopCard = byTestId(traderPage, `shop-card-${SEED_IDS.activeShop}`);
      await shopCard.getByText(ar.selectShop.bannedMessage, { exact: true }).waitFor();
      assert.equal(await shopCard.getAttribute('aria-disabled'), 'true');
      // The banned message was awaited first, so a count of zero means the button is withheld and
      // not merely late.
      assert.equal(await byTestId(traderPage, 'select-shop-continue').count(), 0);
    } finally {
      await traderContext.close();
    }

    await setStatus(page, 'active');
    await madinaCard(page).getByText(texts.active, { exact: true }).waitFor();

    // Secondary categories: the primary (Groceries) is not offered; Beauty is added.
    await byTestId(page, `shop-card-categories-${SEED_IDS.activeShop}`).click();
    const sheet = byTestId(page, 'categories-sheet');
    await sheet.getByText(`Madina Market — ${TEXTS.selectHint.ar}`, { exact: true }).waitFor();
    await sheet.getByText(TEXTS.savedChosen.ar, { exact: true }).waitFor();
    // Both sheet texts have been awaited by now, which gives this immediate count something drawn
    // to look at.
    assert.equal(await sheet.getByText('Groceries', { exact: true }).count(), 0);
    const beauty = sheet.locator('[role="checkbox"]', { hasText: 'Beauty' });
    assert.equal(await sheet.locator('[role="checkbox"]', { hasText: 'Home & Kitchen' }).getAttribute('aria-checked'), 'true');
    assert.equal(await beauty.getAttribute('aria-checked'), 'false');
    await beauty.click();
    assert.equal(await beauty.getAttribute('aria-checked'), 'true');
    // The button's label ends with the number of chosen categories: Home & Kitchen was already
    // checked and Beauty makes two, hence '2)'.
    await sheet.getByText(`${TEXTS.saveCategories.ar}2)`, { exact: true }).waitFor();
    // While the save is sent its button is announced as busy.
    await standIn.force({ method: 'POST', path: '/shop/secondaryCategories', delayMs: 1500, times: 1 });
    await byTestId(page, 'categories-save').click();
    // The limit of 1400 ms is shorter than the forced delay of 1500 ms, so the busy state has to
    // appear while the answer is still held back.
    await page.locator('[data-testid="categories-save"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await toast(page, TEXTS.categoriesSaved.ar);
    await sheet.waitFor({ state: 'detached' });
    // The record was last emptied before the ban, but nothing since then saved categories, so the
    // first match is this save.
    const [saved] = await standIn.requests({ method: 'POST', path: '/shop/secondaryCategories' });
    const body = saved.body as { storeId: string; ids: string[] };
    assert.equal(body.storeId, SEED_IDS.activeShop);
    // Only the number of ids is checked here; the details opened next show by name that they are
    // Beauty and Home & Kitchen.
    assert.equal(body.ids.length, 2);

    await byTestId(page, `shop-card-view-${SEED_IDS.activeShop}`).click();
    const secondary = byTestId(page, 'shop-details-secondary');
    await secondary.getByText('Beauty', { exact: true }).waitFor();
    await secondary.getByText('Home & Kitchen', { exact: true }).waitFor();
  } finally {
    await endJourney(journey, 'admin-shops-management');
  }
});

/** The pending card of a shop by its name. */
function pendingCard(page: Page, name: string): Locator {
  // The prefix also matches buttons such as pending-shop-approve-. Filtering by name keeps
  // elements that contain the name, and first() takes the earliest in the document, where a card
  // comes before its own contents.
  return page.locator('[data-testid^="pending-shop-"]').filter({ hasText: name }).first();
}

// Needs exactly two pending shops at the start. Approving one and rejecting the other empties the
// list, which lets the test end on the empty message.
test('the administrator approves one passport and rejects another; the approved shop is open to its trader', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signInAdmin(page);
    await page.getByText(ar.adminTabs.others, { exact: true }).first().click();
    await waitForPath(page, '/admin/others');
    await page.getByText(ar.adminMore.shopRequests, { exact: true }).first().click();
    await waitForPath(page, '/admin/others/shopconfs');
    await page.getByText(reviews.subtitle, { exact: true }).waitFor();
    await pendingCard(page, 'Tech Corner').waitFor();
    await pendingCard(page, 'Sahara Style').waitFor();
    assert.equal(plain(await byTestId(page, 'panel-summary-value').textContent()), '2');

    // The passport view of one card.
    await pendingCard(page, 'Tech Corner').locator('[data-testid^="pending-shop-passport-"]').click();
    await byTestId(page, 'passport-view-image').waitFor();
    await byTestId(page, 'passport-view-close').click();
    // The passport view must be gone before the card's buttons are pressed.
    await byTestId(page, 'passport-view').waitFor({ state: 'detached' });

    await standIn.clearRequests();
    // While the decision is sent the pressed button is announced as busy.
    await standIn.force({ method: 'POST', path: '/shop/passport/confrim', delayMs: 1500, times: 1 });
    await pendingCard(page, 'Tech Corner').locator('[data-testid^="pending-shop-approve-"]').click();
    // As with the categories, the wait is shorter than the 1500 ms delay, so it can only succeed
    // while the decision is under way.
    await pendingCard(page, 'Tech Corner').locator('[data-testid^="pending-shop-approve-"][aria-busy="true"]').waitFor({ timeout: 1400 });
    // Expects the text 'false', so the attribute has to be present on the idle button; an absent
    // attribute would read as null. The check must run before the delayed answer arrives.
    assert.equal(await pendingCard(page, 'Tech Corner').locator('[data-testid^="pending-shop-reject-"]').getAttribute('aria-busy'), 'false');
    // Two messages are expected for one decision: this English sentence and the dictionary's own
    // text below.
    await toast(page, 'Passport confirmed, the shop is active');
    await page.getByText(reviews.shopApproved, { exact: true }).last().waitFor();
    await pendingCard(page, 'Tech Corner').waitFor({ state: 'detached' });

    await pendingCard(page, 'Sahara Style').locator('[data-testid^="pending-shop-reject-"]').click();
    await toast(page, 'Passport rejected');
    await page.getByText(reviews.shopRejected, { exact: true }).last().waitFor();
    await page.getByText(reviews.noPendingShops, { exact: true }).waitFor();
    // An empty list has no pager at all, and the empty message awaited above makes this immediate
    // count meaningful.
    assert.equal(await byTestId(page, 'panel-pager').count(), 0);
    // Counting since the record was emptied shows that each decision was sent once, with no repeat
    // from the delayed approval.
    assert.equal((await standIn.requests({ method: 'POST', path: '/shop/passport/confrim' })).length, 1);
    assert.equal((await standIn.requests({ method: 'POST', path: '/shop/passport/reject' })).length, 1);

    // The owner of the approved shop continues into its workspace.
    await page.evaluate(() => window.localStorage.clear());
    // The same page is used again, so the administrator's stored values are cleared first and the
    // owner signs in afresh.
    await signIn(page, otherTrader.email, otherTrader.password);
    await waitForPath(page, '/trader/selectshop');
    await page.getByText('Tech Corner', { exact: true }).first().click();
    // This button appears for the approved shop, while the banned shop in the first test had none.
    await byTestId(page, 'select-shop-continue').click();
    await waitForPath(page, '/shop/products');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('storeName')), 'Tech Corner');
  } finally {
    await endJourney(journey, 'admin-shops-reviews');
  }
});

test('in English the shop list reads left to right and the arrows point the English way', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    // Local storage belongs to an origin, so a page of the app has to be open before the language
    // can be stored. It is stored before sign-in so that the shop list is drawn in English.
    await page.goto(`${APP_URL}/login`);
    await page.evaluate(() => window.localStorage.setItem('language', 'en'));
    await signInAdmin(page);
    // Written out because the texts constant holds the Arabic dictionary.
    await page.getByText('Manage stores and their status.', { exact: true }).waitFor();
    assert.equal(plain(await byTestId(page, 'shop-management-pager-previous').textContent()), '‹');
    const direction = await byTestId(page, 'shop-management-pager').evaluate((row) => getComputedStyle(row).flexDirection);
    assert.equal(direction, 'row');
  } finally {
    await endJourney(journey, 'admin-shops-english');
  }
});

test('the administrator copies a shop’s ids from its details exactly as they are, with nothing hidden around them', async () => {
  const journey = await startJourney();
  const { page, context } = journey;
  try {
    // Reading the clipboard from page code needs this permission, granted for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await signInAdmin(page);
    await page.getByText(texts.subtitle, { exact: true }).waitFor();
    // Madina Market is on the second page. No separate wait is needed, because the click on its
    // view button waits for that button to appear.
    await byTestId(page, 'shop-management-pager-next').click();
    await byTestId(page, `shop-card-view-${SEED_IDS.activeShop}`).click();
    await byTestId(page, 'shop-details').getByText(texts.shopDetails, { exact: true }).waitFor();

    // The three values differ, so a value left on the clipboard by one round cannot satisfy the
    // next.
    for (const [id, value] of [
      ['shop-details-id', SEED_IDS.activeShop],
      ['shop-details-website', 'madinamarket'],
      ['shop-details-number', '0921234567'],
    ]) {
      const shown = byTestId(page, id);
      // Right-aligned in the Arabic sheet, yet read left to right.
      assert.deepEqual(await shown.evaluate((node) => [getComputedStyle(node).direction, getComputedStyle(node).textAlign]), ['ltr', 'right']);
      // A triple click selects the whole line, as a person would before copying. The selection is
      // trimmed because it may take a line break along.
      await shown.click({ clickCount: 3 });
      assert.equal((await page.evaluate(() => window.getSelection()?.toString() ?? '')).trim(), value);
      await page.keyboard.press('Control+C');
      // The key press returns before the clipboard is sure to be filled, so this polls. trim()
      // drops white space but not direction marks, so a value wrapped in them would not match.
      await page.waitForFunction(async (expected) => (await navigator.clipboard.readText()).trim() === expected, value);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Tests the untrimmed text for direction marks, which cannot be seen when the value is
      // pasted elsewhere.
      assert.doesNotMatch(copied, /[\u2066-\u2069]/);
    }
  } finally {
    await endJourney(journey, 'admin-shops-copy-ids');
  }
});
