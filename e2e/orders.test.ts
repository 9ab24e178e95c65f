/*
 * Changes an order's delivery method and then its status as an employee, and finishes with a
 * change the server refuses. Cards are found by what they show, and the id taken from a card's
 * test id is then used to reach its own buttons and to check the request bodies. The request log
 * tells the two changes apart: the first updates the card without reading the list again, the
 * second reads it again. The steps build on each other, since the status change removes the
 * delivery button used before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED_SIGNINS } from '../server/index';
import { en } from '../src/core/i18n';
import { byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';
import { useEnglish } from './support/shopDay';

/**
 * The expected texts are English, so the journey has to be switched to English before they are
 * looked for.
 */
const O = en.traderOrders;

// Whole cards only, not the pressable body inside each.
const cards = (page: Page) => page.locator('[data-testid^="order-card-"]:not([data-testid^="order-card-open-"])');

/**
 * The parameter type is borrowed from the locator's own filter method, so callers can combine its
 * options, such as hasText and has. The first match is taken, and reading its attribute waits
 * until a matching card is there.
 */
async function cardId(page: Page, filter: Parameters<ReturnType<typeof cards>['filter']>[0]): Promise<string> {
  const testId = await cards(page).filter(filter).first().getAttribute('data-testid');
  assert.ok(testId, 'a matching order card');
  // A card marked order-card-42 gives 42, which the caller puts into ids such as
  // order-edit-delivery-42.
  return testId.replace('order-card-', '');
}

test('an employee changes a pending order\'s delivery method and status; a refused change keeps the sheet open', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const { employee } = SEEDED_SIGNINS;
  try {
    await useEnglish(page);
    await signIn(page, employee.username, employee.password);
    await waitForPath(page, '/emp/orders');
    await page.getByText(O.recentOrders, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'day-sales').count(), 0);
    await cards(page).first().getByText(O.customer, { exact: true }).waitFor();
    await cards(page).first().getByText(O.shippingAddress, { exact: true }).waitFor();

    // Both conditions are needed: the drop-off label gives a known starting method, and the edit
    // button shows that this order's delivery can still be changed.
    const id = await cardId(page, { hasText: O.officeDropOff, has: page.locator('[data-testid^="order-edit-delivery-"]') });
    const card = byTestId(page, `order-card-${id}`);
    // The card's face is no control of its own: its Edit and copy buttons are reached by
    // keyboard and screen reader, and View Order leads to the details.
    const face = byTestId(page, `order-card-open-${id}`);
    assert.equal(await face.getAttribute('role'), null);
    assert.equal(await face.getAttribute('tabindex'), '-1');
    assert.equal(await byTestId(page, `order-edit-delivery-${id}`).getAttribute('role'), 'button');
    // A click aims at the centre by default, where a nested button could take it. Eight pixels in
    // from the corner, it meets the face itself.
    await face.click({ position: { x: 8, y: 8 } });
    await page.getByText(O.orderDetails, { exact: true }).waitFor();
    await byTestId(page, 'order-details-close').click();
    await page.getByText(O.orderDetails, { exact: true }).waitFor({ state: 'detached' });
    // The list was already read when the page opened. Emptying the log makes the count of zero
    // further down speak for the delivery change alone.
    await standIn.clearRequests();

    await byTestId(page, `order-edit-delivery-${id}`).click();
    await page.getByText(O.deliveryMethodSubtitle, { exact: true }).waitFor();
    // The current method is announced as the chosen option.
    assert.equal(await byTestId(page, 'delivery-option-drop_off').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'delivery-option-pickup').getAttribute('aria-checked'), 'false');
    // Only a delay is forced. It holds the answer for 1500 ms so that the busy state lasts long
    // enough to be seen, and the wait for it gives up at 1400 ms, before the answer is due.
    await standIn.force({ method: 'POST', path: '/emp/DeliveryMethod', delayMs: 1500, times: 1 });
    await byTestId(page, 'delivery-option-pickup').click();
    await page.locator('[data-testid="delivery-cancel"][aria-busy="true"]').waitFor({ timeout: 1400 });
    await page.getByText(O.deliveryUpdated, { exact: true }).first().waitFor();
    await page.getByText('Delivery method updated successfully').first().waitFor();
    const [delivery] = await standIn.requests({ method: 'POST', path: '/emp/DeliveryMethod' });
    assert.equal((delivery.body as { Method: string }).Method, 'pickup');
    assert.equal((delivery.body as { _id: string })._id, id);
    await card.getByText(O.courierPickup, { exact: true }).waitFor();
    // The card already shows the new method although the list was not requested, so the change
    // reached it without a new read.
    assert.equal((await standIn.requests({ method: 'GET', path: '/emp/orders' })).length, 0);

    await byTestId(page, `order-change-status-${id}`).click();
    await page.getByText(O.changeOrderStatus, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'status-option-Pending').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'status-option-Processing').getAttribute('aria-checked'), 'false');
    await byTestId(page, 'status-option-Processing').click();
    await page.getByText(O.orderUpdated, { exact: true }).first().waitFor();
    await page.getByText('Order status updated successfully').first().waitFor();
    await byTestId(page, 'status-sheet').waitFor({ state: 'detached' });
    // The search stays inside this card's badge, because other cards may show the same status
    // word.
    await byTestId(page, `order-card-${id}`).getByTestId('status-badge').getByText(O.processing, { exact: true }).waitFor();
    // Once the order is in processing its delivery method can no longer be edited, so the button
    // has to leave the card.
    await byTestId(page, `order-edit-delivery-${id}`).waitFor({ state: 'detached' });
    assert.ok((await standIn.requests({ method: 'GET', path: '/emp/orders' })).length >= 1, 'the list is read again');

    // A second order is needed for the refusal: one already delivered, for which the server turns
    // the change down and gives its reason.
    const delivered = await cardId(page, { has: page.locator('[data-testid="status-badge"]', { hasText: O.delivered }) });
    await byTestId(page, `order-change-status-${delivered}`).click();
    await byTestId(page, 'status-option-Pending').click();
    await page.getByText(O.orderError, { exact: true }).first().waitFor();
    await page.getByText('An order that is Delivered can no longer be changed').first().waitFor();
    // isVisible() answers at once, so it is asked after the error texts have appeared. By then the
    // refusal has been handled, and a sheet that closes on failure would be noticed.
    assert.equal(await byTestId(page, 'status-sheet').isVisible(), true);
  } finally {
    await endJourney(journey, 'employee-order-changes');
  }
});
