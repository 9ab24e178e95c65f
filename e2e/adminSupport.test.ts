/*
 * Walks the administrator through SHEIN orders, customers, support contacts and tickets, all
 * reached from the "others" tab. Each test starts a journey, signs in, opens its screen through
 * openFromMore and ends the journey in a finally block. Actions are judged twice: by the messages
 * and cards on the page, and by the requests standIn recorded since its record was last emptied.
 * Forced answers delay or replace a reply where a test must see the state in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED_SIGNINS } from '../server/index';
import { ar } from '../src/core/i18n';
import { ltr } from '../src/core/i18n/ltr';
import { TEXTS as SHEIN } from '../src/screens/adminShein/texts';
import { byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

const { admin } = SEEDED_SIGNINS;

/** Texts as drawn: numbers and codes inside Arabic lines carry invisible direction marks. */
const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

/**
 * Expects a signed-in administrator with the tabs on screen. Both addresses are awaited in turn,
 * so the title is looked for only after the "others" page has opened. first() settles the case
 * where a text stands in more than one place.
 */
async function openFromMore(page: Page, title: string, path: string) {
  await page.getByText(ar.adminTabs.others, { exact: true }).first().click();
  await waitForPath(page, '/admin/others');
  await page.getByText(title, { exact: true }).first().click();
  await waitForPath(page, path);
}

/**
 * Returns once the administrator's landing page is reached, which is where openFromMore takes
 * over.
 */
async function signInAdmin(page: Page) {
  await signIn(page, admin.email, admin.password);
  await waitForPath(page, '/admin/shopmang');
}

/**
 * Takes the last match because the same words may also stand elsewhere on the page. It returns a
 * promise, so a caller that does not await it checks nothing.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** Waits until the stand-in has recorded a request to a path. */
async function requested(method: string, path: string): Promise<void> {
  // Up to 50 tries with 100 ms between them give a request about five seconds to show up. This
  // suits requests that may start after the message on screen, which a single look could miss.
  // Only what arrived since the last clearRequests counts.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await standIn.requests({ method, path })).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Names the method and path, so a failed wait tells which request did not come.
  throw new Error(`no ${method} ${path} was sent`);
}

// One order is followed all the way: found by search, given a tracking code, then cancelled. The
// later steps keep using its card, so the search stays in place until it is cleared at the end.
test('SHEIN orders: one search after the pause, a tracking code, a cancellation after the question, and only web links open', async () => {
  const journey = await startJourney();
  const { page, context, dialogs } = journey;
  try {
    // Answers the shop's pages locally, so the test does not depend on the network. The route is
    // set on the context because the link opens in a new tab, which a route on the page alone
    // would not cover.
    await context.route('https://www.shein.com/**', (route) => route.fulfill({ body: 'SHEIN product', contentType: 'text/plain' }));
    const opened: string[] = [];
    // The journey's own page is already open, so only tabs opened from here on are recorded.
    context.on('page', (tab) => opened.push(tab.url()));

    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.sheinOrders, '/admin/others/shein');
    await page.getByText(SHEIN.adminPanel.ar, { exact: true }).waitFor();
    assert.equal(plain(await byTestId(page, 'panel-summary-value').textContent()), '12');
    assert.equal(plain(await byTestId(page, 'panel-pager-label').textContent()), '1 / 2');

    await standIn.clearRequests();
    const field = page.getByPlaceholder(SHEIN.searchPlaceholder.ar);
    // Types eight characters 50 ms apart. If the screen searched on each key there would be
    // several requests, with q running from 'S' upward.
    await field.pressSequentially('SH-20251', { delay: 50 });
    await byTestId(page, 'shein-searching').waitFor();
    const card = page.locator('[data-testid^="shein-order-"]').filter({ hasText: 'SH-20251' });
    await card.waitFor();
    await page.getByText(SHEIN.searchResults.ar, { exact: true }).waitFor();
    const searches = await standIn.requests({ method: 'GET', path: '/shein/admin/orders/search' });
    // Compares the whole list, so this proves both that exactly one search was sent and that it
    // held the full text. The page number arrives as a string, as query values do.
    assert.deepEqual(
      searches.map((r) => r.query),
      [{ q: 'SH-20251', page: '1' }],
    );

    // The code is trimmed and saved with the order's current status; both reads run again.
    await standIn.clearRequests();
    // The spaces are there on purpose: '  trk-77  ' has to be sent as 'trk-77'.
    await card.getByPlaceholder(SHEIN.trackingPlaceholder.ar).fill('  trk-77  ');
    await card.locator('[data-testid="shein-save-tracking"]').click();
    await toast(page, SHEIN.trackingSaved.ar);
    await toast(page, 'SHEIN order updated');
    const [saved] = await standIn.requests({ method: 'PUT', path: '/shein/admin/orders' });
    const savedBody = saved.body as { _id: string; statuss: string; code: string };
    // The id is left out of the comparison and only checked for presence below, as this test does
    // not know it beforehand.
    assert.deepEqual({ statuss: savedBody.statuss, code: savedBody.code }, { statuss: 'Pending', code: 'trk-77' });
    assert.ok(savedBody._id);
    // The two reads follow the save and may still be on their way when the messages show, so they
    // are polled for.
    await requested('GET', '/shein/admin/orders/search');
    await requested('GET', '/shein/admin/orders');

    // Back out of the question first: nothing is sent.
    await standIn.clearRequests();
    // Has to be set before the click, since the question opens as a result of it.
    journey.dismissNextDialog();
    await card.locator('[data-testid="shein-status-Cancelled"]').click();
    // Nothing can be awaited when the expected result is that no request is sent, so a short pause
    // gives a wrong one time to arrive.
    await page.waitForTimeout(300);
    // The recorded dialog text is the title, a blank line and the question, which must name the
    // order concerned.
    assert.equal(dialogs.at(-1), `${SHEIN.cancelOrder.ar}\n\nهل أنت متأكد من إلغاء الطلب #SH-20251؟ تحقق من سياسة الاسترداد الخاصة بطريقة الدفع.`);
    assert.equal((await standIn.requests({ method: 'PUT', path: '/shein/admin/orders' })).length, 0);

    // This time the dialog is not dismissed, so the same button carries the cancellation through.
    await card.locator('[data-testid="shein-status-Cancelled"]').click();
    await toast(page, SHEIN.orderUpdated.ar);
    // The dismissed attempt sent nothing, so the first recorded request is this one. It must still
    // carry 'trk-77': changing the status may not drop the saved tracking code.
    const [cancelled] = await standIn.requests({ method: 'PUT', path: '/shein/admin/orders' });
    assert.deepEqual(
      { statuss: (cancelled.body as { statuss: string }).statuss, code: (cancelled.body as { code: string }).code },
      { statuss: 'Cancelled', code: 'trk-77' },
    );
    // A cancelled order offers no further status changes, so the whole section goes and only the
    // badge tells its state.
    await card.locator('[data-testid="shein-status-section"]').waitFor({ state: 'detached' });
    await card.locator('[data-testid="shein-status-badge"]').getByText('ملغي', { exact: true }).waitFor();

    // The web link opens in a new tab; the script link opens nothing and says nothing.
    const openButtons = card.locator('[data-testid="shein-product-open"]');
    assert.equal(await openButtons.count(), 2);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that opens at once.
    const tab = context.waitForEvent('page');
    await openButtons.nth(0).click();
    const shein = await tab;
    await shein.waitForLoadState();
    assert.equal(shein.url(), 'https://www.shein.com/product-1001.html');
    await shein.close();

    // Remembers how many dialogs there were, so the check below notices a new one whatever its
    // text.
    const dialogsBefore = dialogs.length;
    await openButtons.nth(1).click();
    // Leaves time for a tab or a message to appear before their absence is checked.
    await page.waitForTimeout(800);
    assert.deepEqual(opened, ['https://www.shein.com/product-1001.html']);
    assert.equal(dialogs.length, dialogsBefore);
    assert.equal(await page.getByText(SHEIN.unableToOpen.ar, { exact: true }).count(), 0);

    await byTestId(page, 'shein-search-clear').click();
    await page.getByText(SHEIN.newestFirst.ar, { exact: true }).waitFor();
    // The total is 12 again: the cancelled order still counts in the full list.
    assert.equal(plain(await byTestId(page, 'panel-summary-value').textContent()), '12');
  } finally {
    await endJourney(journey, 'admin-shein');
  }
});

// The customer is banned and then activated, so the state at the end matches the start. The search
// stays on throughout, and clearing it is checked last.
test('a customer found by search is banned after the question and activated again', async () => {
  const journey = await startJourney();
  const { page, dialogs } = journey;
  const texts = ar.adminCustomers;
  try {
    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.customers, '/admin/others/customers');
    await page.getByText(texts.totalCustomers, { exact: true }).waitFor();
    assert.equal(plain(await byTestId(page, 'panel-summary-value').textContent()), '12');
    assert.equal(plain(await byTestId(page, 'customers-total-line').textContent()), '12 زبائن إجمالاً');

    // Filling the field does not run the search here; the search button pressed further down does.
    await page.getByPlaceholder(texts.searchPlaceholder).fill('Ahmed');
    // The field's clear button stays inside its box on a narrow phone.
    await page.setViewportSize({ width: 360, height: 740 });
    // boundingBox() gives null for an element that is not visible, so the check first makes sure
    // both boxes exist. With a field from x 20 to 220, the whole button has to lie between those
    // two edges.
    const box = await byTestId(page, 'customers-search-box').boundingBox();
    const clearButton = await byTestId(page, 'customers-search-clear').boundingBox();
    assert.ok(box && clearButton && clearButton.x >= box.x && clearButton.x + clearButton.width <= box.x + box.width, 'the clear button sits inside the field box');
    await byTestId(page, 'customers-search-button').click();
    // getByText compares the page's text without passing it through plain, so the expected name
    // goes through ltr to match how it is drawn.
    await page.getByText(`${texts.resultsMatching} "${ltr('Ahmed')}"`, { exact: true }).waitFor();
    await page.getByText(`${texts.searchingFor}: ${ltr('Ahmed')}`, { exact: true }).waitFor();
    await page.getByText(texts.searchResults, { exact: true }).first().waitFor();

    const ahmed = page.locator('[data-testid^="customer-card-"]').filter({ hasText: 'Ahmed Ali' });
    await standIn.clearRequests();
    // Same pattern as for the SHEIN order: dismiss first, pause, then show that the question was
    // asked and nothing was sent.
    journey.dismissNextDialog();
    await ahmed.getByText(texts.banCustomer, { exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal(dialogs.at(-1), `${texts.banCustomer}\n\n${texts.confirmBan} Ahmed Ali?`);
    assert.equal((await standIn.requests({ method: 'POST', path: '/customer/status' })).length, 0);

    await ahmed.getByText(texts.banCustomer, { exact: true }).click();
    await toast(page, texts.customerBanned);
    await toast(page, 'Customer banned');
    // The record was emptied before the dismissed attempt, which sent nothing, so the first match
    // belongs to the confirmed ban.
    const [ban] = await standIn.requests({ method: 'POST', path: '/customer/status' });
    assert.equal((ban.body as { statuss: string }).statuss, 'banned');
    await ahmed.getByText(texts.banned, { exact: true }).waitFor();

    await ahmed.getByText(texts.activateCustomer, { exact: true }).click();
    await toast(page, texts.customerActivated);
    await toast(page, 'Customer activated');
    await ahmed.getByText(texts.active, { exact: true }).waitFor();
    // The button offers the ban again, so it follows the customer's current status.
    await ahmed.getByText(texts.banCustomer, { exact: true }).waitFor();

    await byTestId(page, 'customers-clear-link').click();
    await page.getByText(texts.totalCustomers, { exact: true }).waitFor();
    // This customer's name does not contain the searched word, so finding the card shows that the
    // full list is back.
    await page.locator('[data-testid^="customer-card-"]').filter({ hasText: 'Mariam Hasan' }).getByText(texts.activate, { exact: true }).waitFor();
  } finally {
    await endJourney(journey, 'admin-customers');
  }
});

// The edits are made in the form first and then sent in one save. The reload at the end shows that
// the result was kept beyond the screen's own state.
test('support contacts: a number and an e-mail added and saved come back after a reload', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.adminSupportContacts;
  try {
    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.contact, '/admin/others/contact');
    await page.getByText(texts.saveHint, { exact: true }).waitFor();
    // The three contacts are two numbers and one e-mail address, as the removal and the expected
    // lists further down bear out.
    assert.equal(plain(await byTestId(page, 'panel-summary-value').textContent()), '3');

    // On a narrow phone each field stays inside its box, beside its add button.
    await page.setViewportSize({ width: 320, height: 740 });
    // Both rows get the same check. Half a pixel of slack on each side allows for fractional
    // layout sizes.
    for (const kind of ['phone', 'email']) {
      const field = await byTestId(page, `contacts-${kind}-field`).boundingBox();
      const input = await byTestId(page, `contacts-${kind}-input`).boundingBox();
      const add = await byTestId(page, `contacts-${kind}-add`).boundingBox();
      assert.ok(field && input && input.x >= field.x - 0.5 && input.x + input.width <= field.x + field.width + 0.5, `the ${kind} field keeps its input inside`);
      // Accepts the button on either side of the field, so the check does not depend on the
      // reading direction; it only rules out overlap and wrapping into the field's width.
      assert.ok(field && add && (add.x >= field.x + field.width || add.x + add.width <= field.x), `the ${kind} add button stands beside the field`);
    }
    // Widens the view again before the form is filled in.
    await page.setViewportSize({ width: 430, height: 900 });

    // Entered with spaces and then again without them. The second attempt is refused as a
    // duplicate, so the first must have been trimmed before it was stored.
    await byTestId(page, 'contacts-phone-input').fill(' 0913333333 ');
    await byTestId(page, 'contacts-phone-add').click();
    await byTestId(page, 'contacts-phone-input').fill('0913333333');
    await byTestId(page, 'contacts-phone-add').click();
    await toast(page, texts.numberAlreadyExists);
    // Refused as invalid, and the next fill replaces it in the field, so it does not reach the
    // saved list.
    await byTestId(page, 'contacts-email-input').fill('a@b');
    await byTestId(page, 'contacts-email-add').click();
    await toast(page, texts.invalidEmail);
    // Mixed case on purpose: the address is expected in lower case when it is sent.
    await byTestId(page, 'contacts-email-input').fill('Help@Durava.TEST');
    await byTestId(page, 'contacts-email-add').click();
    // Removes the second number. The list then held the first number, this one and the new
    // 0913333333, so the first and the new one remain.
    await byTestId(page, 'contacts-phone-1-remove').click();

    await standIn.clearRequests();
    await byTestId(page, 'contacts-save').click();
    await toast(page, texts.contactsUpdated);
    await toast(page, 'Support contacts saved');
    const [sent] = await standIn.requests({ method: 'POST', path: '/contact/' });
    const expected = { number: ['0912000000', '0913333333'], email: ['support@durava.test', 'help@durava.test'] };
    // The save sends both complete lists in order, not only what changed, and strict comparison
    // rejects any extra field.
    assert.deepEqual(sent.body, expected);

    // Drops what the screen held in memory, so the values shown next have been loaded again.
    await page.reload();
    await page.getByText(texts.saveHint, { exact: true }).waitFor();
    // Prefix and suffix together pick the value elements and pass over the inputs and remove
    // buttons. allTextContents() does not wait for rows to appear.
    const shown = async (kind: 'phone' | 'email') =>
      (await page.locator(`[data-testid^="contacts-${kind}-"][data-testid$="-value"]`).allTextContents()).map(plain);
    assert.deepEqual(await shown('phone'), expected.number);
    assert.deepEqual(await shown('email'), expected.email);
    // Right to left in Arabic.
    assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="contacts-phone-0"]')!).flexDirection), 'row-reverse');
  } finally {
    await endJourney(journey, 'admin-contacts');
  }
});

// Two tickets cover two outcomes of pressing done: one the server keeps and one it answers with
// success but does not keep. Delayed reads separate what the screen does by itself from what the
// reloaded list says.
test('a ticket read in its sheet and marked done leaves the list at once', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.adminTickets;
  try {
    await signInAdmin(page);
    await openFromMore(page, ar.adminMore.tickets, '/admin/others/tickets');
    // Found by its subject and not by its status, so the same locator still fits after the ticket
    // changes.
    const ticket = page.locator('[data-testid^="ticket-card-"]').filter({ hasText: 'Payout delayed' });
    await ticket.getByText(texts.pending, { exact: true }).waitFor();

    await ticket.getByText(texts.view, { exact: true }).click();
    const sheet = byTestId(page, 'ticket-sheet');
    await sheet.getByText(texts.ticketDetails, { exact: true }).waitFor();
    await sheet.getByText('My last payout has not arrived yet.', { exact: true }).waitFor();
    // In Arabic the sheet's status badges stand on the right, with the labels.
    const sheetBox = await byTestId(page, 'ticket-description').boundingBox();
    // Each badge's right edge must come within 20 pixels of the description's right edge. If the
    // description ends at x 410, a badge has to end beyond 390.
    for (const badge of await sheet.locator('[data-testid="ticket-status"]').all()) {
      const place = await badge.boundingBox();
      assert.ok(sheetBox && place && place.x + place.width > sheetBox.x + sheetBox.width - 20, 'the badge sits on the right of the sheet');
    }
    await page.keyboard.press('Escape');
    // Escape must not close this sheet. The pause gives a closing sheet time to go, as isVisible()
    // answers at once.
    await page.waitForTimeout(300);
    assert.equal(await sheet.getByText(texts.ticketDetails, { exact: true }).isVisible(), true);
    await byTestId(page, 'ticket-sheet-close').click();
    await sheet.getByText(texts.ticketDetails, { exact: true }).waitFor({ state: 'detached' });

    // Hold the page's next read, so the card's leaving is the screen's own doing.
    await standIn.force({ method: 'GET', path: '/ticket/', delayMs: 2500, times: 1 });
    // Empties the record just before the click, so the first POST found below is the one that
    // marks this ticket done.
    await standIn.clearRequests();
    await ticket.getByText(texts.done, { exact: true }).click();
    await toast(page, texts.success);
    await toast(page, 'Ticket marked as done');
    // An immediate count, taken while the list read is still held for 2500 ms. Once that read
    // arrives the ticket is listed again as complete, so a later look would find it.
    assert.equal(await ticket.count(), 0);
    const [done] = await standIn.requests({ method: 'POST', path: '/ticket/admin' });
    // Only the presence of an id is checked, since the test does not know its value.
    assert.ok((done.body as { _id: string })._id);
    // The held read arrives: what the server lists decides, the ticket now complete.
    await ticket.getByText(texts.complete, { exact: true }).waitFor();

    // A "Done" answered as a success that the server did not keep: the card leaves, and the page
    // read again, equal to the last one, brings it back as it still stands.
    const logo = page.locator('[data-testid^="ticket-card-"]').filter({ hasText: 'Cannot upload logo' });
    // Starts from a pending ticket, so finding the same status again at the end shows that it came
    // back unchanged.
    await logo.getByText(texts.pending, { exact: true }).waitFor();
    await standIn.force({ method: 'POST', path: '/ticket/admin', status: 200, json: { msg: 'Ticket marked as done' }, times: 1 });
    // Holds the next list read for 1500 ms; without the delay the ticket could return before its
    // leaving was noticed.
    await standIn.force({ method: 'GET', path: '/ticket/', delayMs: 1500, times: 1 });
    await standIn.clearRequests();
    await logo.getByText(texts.done, { exact: true }).click();
    // Waits for the card to go and then for it to return. The order matters, because the pending
    // label alone would also match before the card had left.
    await logo.waitFor({ state: 'detached' });
    await logo.getByText(texts.pending, { exact: true }).waitFor({ timeout: 5000 });
    // The ticket's return must not make the screen send the request again.
    assert.equal((await standIn.requests({ method: 'POST', path: '/ticket/admin' })).length, 1);
  } finally {
    await endJourney(journey, 'admin-tickets');
  }
});
