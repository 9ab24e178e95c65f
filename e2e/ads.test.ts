/*
 * Runs the sponsored-ad screens in a browser as a trader and as an administrator, checking both
 * what the pages show and what requests reached the standIn server. Each test opens its own
 * journey and closes it in a finally block, so a failed check still ends it. The two trader tests
 * share enterAds and pickPhoto, which feeds the file chooser with an image built by png. The first
 * test passes the new ad's id to reviewAd on a second page, then returns to the trader's page for
 * the outcome. Waits come before one-off reads, because counts and request lists are taken as they
 * stand at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { SEED_IDS, SEEDED_SIGNINS } from '../server/index';
import { ar, en } from '../src/core/i18n';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForBusy, waitForPath } from './support/harness';

const { trader, admin } = SEEDED_SIGNINS;
// Arabic text may wrap codes and figures in left-to-right isolates.
const ISOLATES = /[\u2066\u2069]/g;
const A = ar.traderSponsoredAds;

/** A blank PNG of the given size, as a photo from the device. */
function png(width: number, height: number): Buffer {
  // Holds the CRC-32 remainder of every byte value, so crc can take a byte at a time. Entry 128,
  // for example, shifts right seven times to 1, and the eighth step turns it into 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators give signed 32-bit numbers; the zero shift makes the entry unsigned.
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's CRC requires. The last shift by zero
  // matters because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: four bytes of length, four of type, the data, then four of CRC. The
  // length counts the data alone, while the CRC covers type and data. An empty IEND therefore has
  // a 4-byte body and takes 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // The 13 bytes of IHDR. The last three stay zero from alloc, which means deflate compression,
  // the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  // Each row is one filter byte plus its pixels at eight to a byte, rounded up. A width of 1600
  // gives 201 bytes a row, and 1086 gives 137, since 135.75 rounds up to 136. All zeros means no
  // filter and one even colour.
  const rows = Buffer.alloc((Math.ceil(width / 8) + 1) * height);
  // The eight signature bytes must come first, IHDR must be the first chunk and IEND the last, or
  // decoders refuse the image.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Opens a second context, which shares no cookies or local storage with the journey's page, so the
 * administrator's sign-in leaves the trader's session alone.
 */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'en-US' });
  const page = await context.newPage();
  // Playwright dismisses dialogs when nothing listens for them; accepting lets a confirmed action
  // go ahead.
  page.on('dialog', (dialog) => void dialog.accept());
  return page;
}

/** A count, one blank and a text, whatever left-to-right isolates wrap the count. */
const counted = (count: number, text: string) => new RegExp(`^\u2066?${count}\u2069? ${text}$`);

/**
 * Waits for the element to exist but not for a certain text, so callers wait for the data first.
 * Isolates are removed so that figures compare as plain strings.
 */
const textOf = async (page: Page, testId: string) => ((await byTestId(page, testId).textContent()) ?? '').replace(ISOLATES, '');
/**
 * Counts the balance requests recorded so far; the top-up test compares it before and after a
 * step.
 */
const balanceReads = async () => (await standIn.requests({ method: 'POST', path: '/shop/balance' })).length;

/**
 * Signs in, chooses the active shop and opens the ads page from the menu. The wait for
 * /shop/products must stay ahead of the goto, which loads the app afresh and could cut short a
 * shop choice still under way.
 */
async function enterAds(page: Page): Promise<void> {
  await signIn(page, trader.email, trader.password);
  await waitForPath(page, '/trader/selectshop');
  await byTestId(page, `shop-card-${SEED_IDS.activeShop}`).click();
  await byTestId(page, 'select-shop-continue').click();
  await waitForPath(page, '/shop/products');
  await page.goto(`${APP_URL}/shop/others`);
  await page.getByText(ar.traderMore.sponsoredAds, { exact: true }).click();
  await waitForPath(page, '/shop/others/ads');
}

/**
 * The wait for the chooser starts together with the click; started after it, the event could be
 * missed. The size matters because the form accepts or drops a photo by its shape.
 */
async function pickPhoto(page: Page, width: number, height: number): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'ad-image-pick').click()]);
  await chooser.setFiles({ name: `photo-${width}x${height}.png`, mimeType: 'image/png', buffer: png(width, height) });
}

// Follows one ad from form to approval: two photo picks, three days at 10.00, one upload, one
// create request, then a review on another page and a reload on the first.
test('a trader buys an ad from the wallet; the administrator accepts it and the trader sees it accepted', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterAds(page);
    await page.getByText(A.myAds, { exact: true }).waitFor();
    // The locator is looked up again at each use, so it follows the card when the list is redrawn.
    const seededBanner = page.locator('[data-testid^="ad-card-"]', { hasText: A.banner });
    await seededBanner.getByText(A.underReview).waitFor();
    // counted once the list is read
    assert.equal(await textOf(page, 'ads-total'), '3');
    assert.equal((await seededBanner.textContent())?.replace(ISOLATES, '').includes('105.00 د.ل'), true);
    // The three ads fit on one page, so no pager is drawn. The count does not wait, which is why
    // the total is read first.
    assert.equal(await byTestId(page, 'ads-pager').count(), 0);
    // Arabic runs right to left: the create button stands left of the title.
    assert.equal(await byTestId(page, 'ads-create-mode').evaluate((node) => getComputedStyle(node.parentElement as Element).flexDirection), 'row-reverse');

    await byTestId(page, 'ads-create-mode').click();
    // The balance is filled in after the form opens, so its text is polled until it arrives.
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '1250.50 د.ل');
    assert.equal(await textOf(page, 'ad-type-price-trending'), `10.00 د.ل / ${A.day}`);

    // A 16:9 photo is fine for a trending ad, and is dropped when banner is chosen.
    await byTestId(page, 'ad-type-trending').click();
    // The chosen type must be exposed to assistive technology, not shown by styling alone.
    assert.equal(await byTestId(page, 'ad-type-trending').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'ad-type-banner').getAttribute('aria-checked'), 'false');
    await pickPhoto(page, 1600, 900);
    await byTestId(page, 'ad-image-preview').waitFor();
    await byTestId(page, 'ad-type-banner').click();
    await page.getByText('اختر صورة بانر بالمقاس المطلوب').waitFor();
    await byTestId(page, 'ad-image-preview').waitFor({ state: 'detached' });
    // Going back to trending does not bring the dropped photo back, so it is picked again.
    await byTestId(page, 'ad-type-trending').click();
    await pickPhoto(page, 1600, 900);
    await byTestId(page, 'ad-image-preview').waitFor();

    // The blanks at both ends must be gone from the request checked below, which expects 'Eid
    // offers'.
    await byTestId(page, 'ad-text').fill('  Eid offers  ');
    // The form starts at one day, so two presses make three: 3 x 10.00 = 30.00.
    await byTestId(page, 'ad-days-plus').click();
    await byTestId(page, 'ad-days-plus').click();
    assert.equal(await textOf(page, 'ad-total'), '30.00 د.ل');
    assert.equal(await textOf(page, 'ad-create-label'), `${A.createAndPay} 30.00 د.ل`);
    await byTestId(page, 'ad-create').click();
    await page.getByText('Ad created and sent for review').waitFor();
    // This function runs in the browser and cannot see the ISOLATES constant, so the pattern is
    // written out again.
    await page.waitForFunction(() => document.querySelector('[data-testid="ads-total"]')?.textContent?.replace(/[\u2066\u2069]/g, '') === '4');

    const [upload] = await standIn.requests({ method: 'POST', path: '/upload/images' });
    // The image upload carries no authorization value, unlike what one might expect of a signed-in
    // trader.
    assert.ok(!upload.authorization);
    const [created] = await standIn.requests({ method: 'POST', path: '/ads/create' });
    const body = created.body as Record<string, unknown>;
    // The image address comes from the upload and is not known beforehand, so only its type is
    // compared. The strict comparison also fails on an extra or missing field.
    assert.deepEqual(
      { ...body, image: typeof body.image },
      { storeId: SEED_IDS.activeShop, image: 'string', promotionalText: 'Eid offers', durationDays: 3, paymentMethod: 'wallet', type: 'trending' },
    );
    const newest = page.locator('[data-testid^="ad-card-"]').first();
    await newest.getByText(A.underReview).waitFor();
    // The id is taken from the card's test id; the administrator's page uses it to find the same
    // ad.
    const adId = ((await newest.getAttribute('data-testid')) ?? '').replace('ad-card-', '');
    assert.ok(adId);
    await byTestId(page, 'ads-create-mode').click();
    // The wallet is charged on creation, before any review: 1250.50 - 30.00 = 1220.50.
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '1220.50 د.ل');

    // The administrator, on a device of their own, in English.
    const adminPage = await freshPage(journey.browser);
    // Local storage belongs to an origin, so a page of the app must be open before the language
    // can be stored.
    await adminPage.goto(`${APP_URL}/login`);
    await adminPage.evaluate(() => window.localStorage.setItem('language', 'en'));
    await reviewAd(adminPage, adId);

    // The trader's page was loaded before the approval; the reload makes it read the ad's new
    // state.
    await page.reload();
    await page.getByText(A.myAds, { exact: true }).waitFor();
    await byTestId(page, `ad-card-${adId}`).getByText(A.approved).waitFor();
  } finally {
    await endJourney(journey, 'ads-buy-and-review');
  }
});

/**
 * Signs in as administrator and accepts the ad with the given id. The texts come from the English
 * dictionary, so the page's language must be English before this is called.
 */
async function reviewAd(page: Page, adId: string): Promise<void> {
  await signIn(page, admin.email, admin.password);
  await waitForPath(page, '/admin/shopmang');
  await page.goto(`${APP_URL}/admin/others`);
  await page.getByText(en.adminMore.ads, { exact: true }).click();
  await waitForPath(page, '/admin/others/ads');
  const card = byTestId(page, `admin-ad-${adId}`);
  await card.getByText(en.adminAds.pendingReview).waitFor();
  await card.getByText('Madina Market').waitFor();
  // The administrator sees the price per day, 10.00, and not the 30.00 paid for three days.
  assert.equal(await textOf(page, `admin-ad-price-${adId}`), '10.00');
  await card.getByText(en.adminAds.perDay).waitFor();
  await byTestId(page, `admin-ad-accept-${adId}`).click();
  await page.getByText('Ad approved').waitFor();
  await card.getByText(en.adminAds.approved).waitFor();
  await card.getByText(en.adminAds.startDate).waitFor();
  // Comparing the whole list proves that one accept request was sent, for this ad alone.
  assert.deepEqual((await standIn.requests({ method: 'POST', path: '/ads/accept' })).map((r) => r.body), [{ id: adId }]);
}

// Covers a wallet that is too small: a refused amount, a paid top-up, a cancelled one and a reply
// without an address. The balance carries over from step to step, so their order matters.
test('a short wallet is topped up on the payment page; cancelling returns without a change', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterAds(page);
    await byTestId(page, 'ads-create-mode').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '1250.50 د.ل');
    // No type is pressed, so the form stays on the banner it starts with, which takes this 3:4
    // photo.
    await pickPhoto(page, 1086, 1448);
    await byTestId(page, 'ad-image-preview').waitFor();
    await byTestId(page, 'ad-text').fill('Banner');
    // Typed on an Arabic keyboard, the days read as 0 to 9.
    await byTestId(page, 'ad-days').fill('١٠٠');
    assert.equal(await byTestId(page, 'ad-days').inputValue(), '100');
    // A hundred days at 15.00 cost 1500.00; less the 1250.50 in the wallet, 249.50 is wanting.
    assert.equal(await textOf(page, 'ad-shortfall-text'), `${A.add} 249.50 د.ل ${A.toContinue}`);
    await byTestId(page, 'ad-create').click();
    await page.getByText(`${A.youNeed} 249.50 د.ل ${A.more}`).waitFor();
    const sheet = byTestId(page, 'top-up-sheet');
    await sheet.getByText(A.addFundsToWallet).waitFor();
    // With a shortfall the create button opens the sheet instead, and the photo is not uploaded
    // until the ad can be paid for.
    assert.equal((await standIn.requests({ method: 'POST', path: '/upload/images' })).length, 0);

    // A comma is not accepted as a decimal sign; the request list checked below shows that this
    // try sent nothing.
    await byTestId(page, 'top-up-amount').fill('12,5');
    await byTestId(page, 'top-up-continue').click();
    await page.getByText(A.enterValidAmount).waitFor();
    await byTestId(page, 'top-up-amount').fill('٢٥٠');
    // While the payment is asked for, the continue button is announced as busy.
    await standIn.force({ method: 'POST', path: '/shop/balance/add', delayMs: 1200 });
    await byTestId(page, 'top-up-continue').click();
    await waitForBusy(page, 'top-up-continue');
    await sheet.waitFor({ state: 'detached' });
    const paymentPage = byTestId(page, 'payment-page');
    await paymentPage.getByText(A.securePayment).waitFor();
    assert.match(await textOf(page, 'payment-address'), /\/pay\//);
    // A single request, with the Arabic digits turned into the number 250.
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/shop/balance/add' })).map((r) => r.body), [{ storeId: SEED_IDS.activeShop, amount: 250 }]);

    // A frame locator is resolved at each use, so the same one serves the second top-up after this
    // frame is gone.
    const frame = page.frameLocator('[data-testid="payment-frame"]');
    await frame.getByText('Amount: 250 LYD').waitFor();

    // The provider's page runs in a sandbox: a press on it can neither take the app's place nor
    // open a second window, and the app's address is not sent to it.
    const frameElement = byTestId(page, 'payment-frame');
    // Sorted because the order of sandbox tokens has no meaning. An added allow-popups or
    // allow-top-navigation would fail here.
    assert.deepEqual(((await frameElement.getAttribute('sandbox')) ?? '').split(/\s+/).sort(), ['allow-forms', 'allow-same-origin', 'allow-scripts']);
    assert.equal(await frameElement.getAttribute('referrerpolicy'), 'no-referrer');
    const appAddress = page.url();
    // The button is added inside the framed document, so its handler runs under the sandbox's
    // limits. It is really clicked afterwards, because browsers treat a window opened without a
    // user's press differently.
    await frame.locator('body').evaluate((body) => {
      const away = document.createElement('button');
      away.id = 'away';
      away.textContent = 'Continue on our site';
      away.onclick = () => {
        // Each attempt has its own try, so a refusal of the first does not skip the second.
        try {
          window.open(`${location.origin}/pay/elsewhere`, '_blank');
        } catch {
          // refused
        }
        try {
          (window.top as Window).location.href = `${location.origin}/pay/elsewhere`;
        } catch {
          // refused
        }
      };
      body.append(away);
    });
    await frame.locator('#away').click();
    // Nothing can be waited for when the point is that nothing happens, so a fixed pause leaves
    // time for a navigation to show.
    await page.waitForTimeout(500);
    assert.equal(page.url(), appAddress);
    assert.equal(journey.context.pages().length, 1);
    await paymentPage.getByText(A.securePayment).waitFor();

    // Taken just before paying, so that earlier balance requests do not count.
    const readsBefore = await balanceReads();
    await frame.locator('#pay').click();
    await paymentPage.waitFor({ state: 'detached' });
    await page.getByText(A.paymentCompletedSuccessfully).waitFor();
    // The return address ends the payment once: one toast.
    assert.equal(await page.getByText(A.paymentCompletedSuccessfully).count(), 1);
    // 1250.50 + 250 = 1500.50, which covers the 1500.00 and removes the shortfall notice.
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '1500.50 د.ل');
    await byTestId(page, 'ad-shortfall').waitFor({ state: 'detached' });
    // At once, after 1.5 s and after 3.5 s.
    await page.waitForTimeout(4000);
    // The four-second pause outlasts the last planned read, so three is the full number.
    assert.equal((await balanceReads()) - readsBefore, 3);

    // A second top-up, cancelled on the provider's page.
    await byTestId(page, 'wallet-add').click();
    await byTestId(page, 'top-up-amount').fill('40');
    await byTestId(page, 'top-up-continue').click();
    await frame.getByText('Amount: 40 LYD').waitFor();
    const readsBeforeCancel = await balanceReads();
    await frame.locator('#cancel').click();
    await paymentPage.waitFor({ state: 'detached' });
    await page.getByText(A.noBalanceAdded).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '1500.50 د.ل');
    // Cancelling reads the balance a single time up to this point, as no credit is expected.
    assert.equal((await balanceReads()) - readsBeforeCancel, 1);

    // Now the wallet covers the banner.
    assert.equal(await textOf(page, 'ad-create-label'), `${A.createAndPay} 1500.00 د.ل`);
    // Photo, text and days have outlived both visits to the payment page, so the form is sent
    // without being filled again.
    await byTestId(page, 'ad-create').click();
    await page.getByText('Ad created and sent for review').waitFor();

    // A reply that holds no web address keeps the sheet and its amount.
    await byTestId(page, 'ads-create-mode').click();
    // The status is 200, so only a check of the reply's content can catch this case.
    await standIn.force({ method: 'POST', path: '/shop/balance/add', status: 200, json: { msg: 'not an address' }, times: 1 });
    await byTestId(page, 'wallet-add').click();
    await byTestId(page, 'top-up-amount').fill('10');
    await byTestId(page, 'top-up-continue').click();
    await page.getByText(A.invalidPaymentUrl).waitFor();
    assert.equal(await byTestId(page, 'top-up-amount').inputValue(), '10');
  } finally {
    await endJourney(journey, 'ads-top-up');
  }
});

// Covers the administrator's two settings, daily prices and the global ad, and for each the values
// that must travel in the request.
test('the administrator sets a price per day and saves the global ad', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const T = ar.adminAds;
  const G = ar.adminGlobalAd;
  try {
    await signIn(page, admin.email, admin.password);
    await waitForPath(page, '/admin/shopmang');
    await page.goto(`${APP_URL}/admin/others`);
    await page.getByText(ar.adminMore.ads, { exact: true }).click();
    await waitForPath(page, '/admin/others/ads');
    await byTestId(page, 'admin-ads-header').getByText(T.adminPanel).waitFor();
    assert.equal(await textOf(page, 'admin-ads-summary-value'), '5');
    await byTestId(page, 'admin-ads-summary').getByText(counted(2, T.pendingReviewOnPage)).waitFor();
    // Narrows the cards to ads paid electronically; those still awaiting payment must offer no
    // Accept button.
    const unpaid = page.locator('[data-testid^="admin-ad-"]', { hasText: T.electronic });
    await unpaid.getByText(T.pendingPayment).first().waitFor();
    assert.equal(await unpaid.getByText(T.accept, { exact: true }).count(), 0);

    await byTestId(page, 'admin-ads-prices').click();
    const sheet = byTestId(page, 'ad-prices-sheet');
    await sheet.getByText(T.priceModalSubtitle).waitFor();
    // The current prices load after the sheet opens. Waiting for 15 keeps the typing below from
    // racing with that load.
    await page.waitForFunction(() => (document.querySelector('[data-testid="ad-price-banner"]') as HTMLInputElement | null)?.value === '15');
    // A price of 0.5 is refused on the sheet, without a request.
    await byTestId(page, 'ad-price-banner').fill('0.5');
    await byTestId(page, 'ad-prices-save').click();
    await page.getByText(T.invalidPricesSubtitle).waitFor();
    await byTestId(page, 'ad-price-banner').fill('20');
    await byTestId(page, 'ad-prices-save').click();
    await page.getByText('Ad prices updated').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // One request holds all three prices, so the two left untouched are sent along with the
    // changed one. The refused try left no trace.
    assert.deepEqual((await standIn.requests({ method: 'POST', path: '/ads' })).map((r) => r.body), [{ banner: 20, trending: 10, productList: 5 }]);

    await page.goto(`${APP_URL}/admin/others`);
    await page.getByText(ar.adminMore.globalAds, { exact: true }).click();
    await waitForPath(page, '/admin/others/globalads');
    await byTestId(page, 'global-ad-state').getByText(G.configured).waitFor();
    assert.equal(await byTestId(page, 'global-ad-text').inputValue(), 'Shop local on Durava');
    await byTestId(page, 'global-ad-text').fill('Shop local, every day');
    await byTestId(page, 'global-ad-save').click();
    await page.getByText('Global ad saved').waitFor();
    await page.getByText(G.advertisementUpdated).waitFor();
    const [saved] = await standIn.requests({ method: 'POST', path: '/ads/admin/create' });
    // The image is compared with itself here, which leaves the set of fields and the other values
    // under test; the next line checks the address.
    assert.deepEqual(saved.body, { image: (saved.body as { image: string }).image, promotionalText: 'Shop local, every day', navigateTo: '/stores' });
    assert.match((saved.body as { image: string }).image, /Global/);
    // Only the text changed, so the existing image address is sent again and nothing is uploaded.
    assert.equal((await standIn.requests({ method: 'POST', path: '/upload/images' })).length, 0);

    // None yet: the page offers to create it.
    await standIn.force({ method: 'GET', path: '/ads/admin/ads', status: 404, json: { msg: 'No global ad yet' }, times: 1 });
    await page.goto(`${APP_URL}/admin/others/globalads`);
    await byTestId(page, 'global-ad-state').getByText(G.notCreated).waitFor();
    await page.getByText(G.createGlobalAd, { exact: true }).waitFor();
  } finally {
    await endJourney(journey, 'ads-admin');
  }
});
