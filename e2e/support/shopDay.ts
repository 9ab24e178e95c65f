import type { Locator, Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../../server/index';
import { APP_URL, byTestId, signIn, waitForPath } from './harness';

// Steps the orders, point-of-sale and analysis journeys share.

/** The app remembers English before anyone signs in. */
export async function useEnglish(page: Page): Promise<void> {
  await page.goto(`${APP_URL}/login`);
  await page.evaluate(() => window.localStorage.setItem('language', 'en'));
}

/**
 * Signs the seeded trader in and enters the seeded active shop ("Madina Market");
 * `beforeEntering` runs on the shop list once the shop is chosen.
 */
export async function enterShop(page: Page, beforeEntering?: () => Promise<void>): Promise<void> {
  const { trader } = SEEDED_SIGNINS;
  await signIn(page, trader.email, trader.password);
  await waitForPath(page, '/trader/selectshop');
  await byTestId(page, `shop-card-${SEED_IDS.activeShop}`).click();
  await beforeEntering?.();
  await byTestId(page, 'select-shop-continue').click();
  await waitForPath(page, '/shop/products');
}

/** A result card of the sales invoice's search, by the product's name. */
export const resultNamed = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="search-result-"]:not([data-testid^="search-result-add-"])', { hasText: name });

/** The product id a result card carries. */
export async function idOfResult(card: Locator): Promise<string> {
  const testId = await card.first().getAttribute('data-testid');
  if (!testId) throw new Error('result card without an id');
  return testId.replace('search-result-', '');
}

/** Types into the sales invoice's search and waits for the result card of a product. */
export async function searchFor(page: Page, text: string, name: string): Promise<Locator> {
  await byTestId(page, 'sales-invoice-search').fill(text);
  const card = resultNamed(page, name).first();
  await card.waitFor();
  return card;
}

export const isDisabled = async (locator: Locator): Promise<boolean> =>
  (await locator.getAttribute('aria-disabled')) === 'true';

export const flexDirection = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).flexDirection);
