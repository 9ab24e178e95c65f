import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { SEEDED_SIGNINS } from '../server/index';
import { SEED_IDS } from '../server/seed';
import { ar } from '../src/core/i18n';
import { spaced } from '../src/core/i18n/join';
import { TEXTS as DELETE_TEXTS } from '../src/screens/deleteAccount/texts';
import { APP_URL, byTestId, chooseFile, endJourney, signIn, standIn, startJourney, waitForBusy, waitForPath } from './support/harness';

/**
 * After signing in, trader lands on the shop list and newTrader on shop creation; the two deletion
 * tests rest on that difference.
 */
const { trader, newTrader } = SEEDED_SIGNINS;

// A 1 x 1 PNG, as a file chosen in the browser's file chooser.
const LOGO_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Signs the seeded trader in and enters the seeded active shop. */
async function enterShop(page: Page, password = trader.password): Promise<void> {
  await signIn(page, trader.email, password);
  await waitForPath(page, '/trader/selectshop');
  // Pressing the card chooses the shop without entering it; the continue button does that.
  await byTestId(page, `shop-card-${SEED_IDS.activeShop}`).click();
  await byTestId(page, 'select-shop-continue').click();
  // Callers go on with page.goto at once, which would break off an entry still under way.
  await waitForPath(page, '/shop/products');
}

/**
 * The same wording can stand elsewhere on the page, so the last match in document order is taken.
 * A toast that does not come makes waitFor reject, which fails the test.
 */
const toastWith = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** A second device: a fresh context of the same browser. */
async function secondDevice(browser: Browser): Promise<Page> {
  // Contexts share neither cookies nor localStorage, so this page starts signed out while the
  // first one keeps its session. Closing the browser in endJourney closes this context too.
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  return context.newPage();
}

test('a trader changes the shop name and logo and sees both after a reload', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.traderShopInformation;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/shopinfo`);
    const name = byTestId(page, 'shopinfo-name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Madina Market');
    await name.fill('Madina Market Plus');
    await chooseFile(page, byTestId(page, 'shopinfo-change-logo'), { name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
    // The chosen picture has to be drawn before the save is pressed, so the save cannot run ahead
    // of the file.
    await byTestId(page, 'shopinfo-logo').waitFor();

    await byTestId(page, 'shopinfo-save').click();
    await toastWith(page, texts.updated);
    // Reading the record does not wait for a request to arrive; the toast above shows that the
    // save has been answered.
    const [edit] = await standIn.requests({ method: 'PUT', path: '/shop/edit' });
    const body = edit.body as { ShopName: string; logo: string; area: string };
    assert.equal(body.ShopName, 'Madina Market Plus');
    // The edit carries an address under /uploads/ and not the picture itself, which is why one
    // upload is expected beside it.
    assert.match(body.logo, /\/uploads\/.+/);
    assert.ok(body.area, 'the stock area is sent');
    assert.equal((await standIn.requests({ method: 'POST', path: '/upload/images' })).length, 1);

    // Reloading drops what the page held in memory, so the name and logo read next cannot be left
    // over from the form.
    await page.reload();
    // A locator is looked up again at each use, so the one made before the reload finds the new
    // field.
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Madina Market Plus');
    const logo = await byTestId(page, 'shopinfo-logo').locator('img').getAttribute('src');
    assert.equal(logo, body.logo);
    // The shop card of the More menu keeps what the session held before.
    await page.goto(`${APP_URL}/shop/others`);
    // The exact match matters here: "Madina Market Plus" would satisfy a looser search.
    await page.getByText('Madina Market', { exact: true }).first().waitFor();
  } finally {
    await endJourney(journey, 'trader-shop-information');
  }
});

test('a refused logo upload tells its status and the message the server answered', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.traderShopInformation;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/shopinfo`);
    await byTestId(page, 'shopinfo-name').waitFor();
    // Set before the file is chosen, so the refusal is in place whether choosing or saving sends
    // the upload.
    await standIn.force({ method: 'POST', path: '/upload/images', status: 500, json: { msg: 'disk full' } });
    await chooseFile(page, byTestId(page, 'shopinfo-change-logo'), { name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
    await byTestId(page, 'shopinfo-save').click();
    // Both parts of the forced answer must reach the trader: the status 500 and the msg "disk
    // full".
    await toastWith(page, 'Upload failed: 500 disk full');
    await page.getByText(texts.uploadError, { exact: true }).last().waitFor();
    // A refused upload stops the whole save, so no edit goes out with a missing logo.
    assert.equal((await standIn.requests({ method: 'PUT', path: '/shop/edit' })).length, 0);
  } finally {
    await endJourney(journey, 'trader-logo-upload-refused');
  }
});

test('a trader creates an employee, copies the credentials, and the employee signs in with them', async () => {
  const journey = await startJourney();
  const { page, context, browser } = journey;
  const texts = ar.traderEmployees;
  try {
    // The test reads the clipboard back further down, which the browser allows only with this
    // permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/emp`);
    // One of five places is taken at the start; the same counter must read "2 / 5" once the
    // account is made.
    await page.getByText('1 / 5', { exact: true }).waitFor();
    await page.getByText('madina-emp1', { exact: true }).waitFor();

    await byTestId(page, 'employees-add').click();
    const password = byTestId(page, 'credentials-password');
    await password.waitFor();
    const username = (await byTestId(page, 'credentials-username').innerText()).trim();
    // Kept in a variable because the password leaves the page with the sheet, and the clipboard,
    // the closed screen and the sign-in are all checked against it.
    const secret = (await password.innerText()).trim();
    assert.equal(username, 'madinamarket-emp2');
    assert.ok(secret.length > 0);
    await page.getByText(texts.passwordShownOnceWarning, { exact: true }).waitFor();

    await byTestId(page, 'credentials-password-copy').click();
    await toastWith(page, spaced(texts.passwordLabel, texts.copied));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), secret);

    await byTestId(page, 'credentials-done').click();
    // Counting does not wait, so the sheet must be gone before the password is counted at zero.
    await password.waitFor({ state: 'detached' });
    await page.getByText('2 / 5', { exact: true }).waitFor();
    assert.equal(await page.getByText(secret, { exact: true }).count(), 0);

    // Signing in elsewhere leaves the trader's page alone and shows that the drawn credentials are
    // the ones the server accepts.
    const employeePage = await secondDevice(browser);
    await signIn(employeePage, username, secret);
    await waitForPath(employeePage, '/emp/orders');
  } finally {
    await endJourney(journey, 'trader-employees');
  }
});

/** Whether the first character of a drawn text stands left of the second. */
async function firstStandsLeft(node: Locator): Promise<boolean> {
  // A range around one character gives its place on screen after the browser has ordered the text
  // by direction, which the string itself cannot tell. If the first character is drawn at 100 and
  // the second at 108 the result is true; swapped, it is false. The element must begin with a text
  // node of at least two characters, or setting the range throws.
  const [first, second] = await node.evaluate((element) => {
    const text = element.firstChild as Text;
    const lefts: number[] = [];
    for (let at = 0; at < 2; at += 1) {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      lefts.push(range.getBoundingClientRect().left);
    }
    return lefts;
  });
  return first < second;
}

test('a password renewal still running shows as running on the Employees screen opened again, and the password shown signs in', async () => {
  const journey = await startJourney();
  const { page, browser } = journey;
  const resetId = `employee-${SEED_IDS.employee}-reset`;
  const reset = byTestId(page, resetId);
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others`);
    await page.getByText(ar.traderMore.employeeManagement, { exact: true }).click();
    await waitForPath(page, '/shop/others/emp');
    await reset.waitFor();
    // The server takes its time before it makes the new password.
    await standIn.force({ method: 'POST', path: '/emp/edit', delayMs: 3000 });
    await reset.click();
    // Leaving before the button is marked busy could mean leaving before the renewal had begun.
    await waitForBusy(page, resetId);

    // The way out and back uses the history and the menu, because page.goto would load the app
    // anew and drop whatever it holds in memory about the running renewal.
    await page.goBack();
    await waitForPath(page, '/shop/others');
    await page.getByText(ar.traderMore.employeeManagement, { exact: true }).click();
    await waitForPath(page, '/shop/others/emp');
    // The forced delay of 3 seconds has to outlast the trip to the menu and back, otherwise there
    // is nothing left to show as running.
    await waitForBusy(page, resetId, 2_000);
    assert.equal(await reset.getAttribute('aria-disabled'), 'true');
    // Without force, Playwright would wait for the disabled button to become enabled. Forced, both
    // presses reach the page during the renewal and must send nothing.
    await reset.click({ force: true });
    await byTestId(page, 'employees-add').click({ force: true });
    // The requests are counted after the busy mark has gone, so a second renewal or a new account
    // started by the forced presses would show in the record.
    await page.locator(`[data-testid="${resetId}"][aria-busy="true"]`).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await standIn.requests({ method: 'POST', path: '/emp/edit' })).length, 1);
    assert.equal((await standIn.requests({ method: 'POST', path: '/emp' })).length, 0);

    // Free again: the password the sheet shows is the one the server holds.
    await reset.click();
    const password = byTestId(page, 'credentials-password');
    await password.waitFor();
    const secret = (await password.innerText()).trim();
    // Half a second leaves room for a late answer to replace the drawn password; the second
    // reading must still match the first.
    await page.waitForTimeout(500);
    assert.equal((await password.innerText()).trim(), secret);
    const employeePage = await secondDevice(browser);
    // This sign-in settles which password counts: two renewals have run by now, and the one drawn
    // must be the latest.
    await signIn(employeePage, SEEDED_SIGNINS.employee.username, secret);
    await waitForPath(employeePage, '/emp/orders');
  } finally {
    await endJourney(journey, 'trader-employees-renewal-reopened');
  }
});

test('in Arabic the toast of a new account draws the user name in its own order', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.traderEmployees;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/emp`);
    await page.getByText('1 / 5', { exact: true }).waitFor();
    // The leading "_" has no direction of its own, so right-to-left text would move it to the far
    // end. A name starting with a letter would look the same either way and prove nothing.
    await standIn.force({ method: 'POST', path: '/emp', status: 201, json: { username: '_madina-emp9', password: 'Pw#12345' } });
    await byTestId(page, 'employees-add').click();
    await byTestId(page, 'credentials-password').waitFor();
    await page.getByText(texts.employeeCreated, { exact: true }).last().waitFor();
    // The credentials sheet draws the same name, so its element is excluded and the toast's is
    // what remains.
    const detail = page.getByText('_madina-emp9', { exact: true }).and(page.locator(':not([data-testid="credentials-username"])'));
    await detail.waitFor();
    // Direction and alignment are checked apart: the characters run left to right while the line
    // still sits at the right edge, as Arabic text does.
    assert.equal(await detail.evaluate((node) => getComputedStyle(node).direction), 'ltr');
    assert.equal(await detail.evaluate((node) => getComputedStyle(node).textAlign), 'right');
    assert.ok(await firstStandsLeft(detail), 'the "_" stands left of the "m"');
  } finally {
    await endJourney(journey, 'trader-employee-toast-direction');
  }
});

test('in Arabic a new password reads in its own order, and a copy the browser refuses is not reported as done', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.traderEmployees;
  const secret = '-Qx9kLm#7';
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/emp`);
    await page.getByText('madina-emp1', { exact: true }).waitFor();
    // A password the server makes now and then: it starts with a "-".
    await standIn.force({ method: 'POST', path: '/emp/edit', status: 200, json: { password: secret } });
    await byTestId(page, `employee-${SEED_IDS.employee}-reset`).click();
    const password = byTestId(page, 'credentials-password');
    await password.waitFor();
    // The text comes back in string order, so this would pass even with the "-" drawn at the wrong
    // end; the positions measured below catch that.
    assert.equal((await password.innerText()).trim(), secret);
    assert.equal(await password.evaluate((node) => getComputedStyle(node).direction), 'ltr');
    // Drawn as read out: the "-" stands left of the "Q", not at the line's other end.
    const [dash, letter] = await password.evaluate((node) => {
      // Measured as in firstStandsLeft, but both positions are returned so that the failure
      // message can name them.
      const lefts: number[] = [];
      for (let at = 0; at < 2; at += 1) {
        const range = document.createRange();
        range.setStart(node.firstChild as Text, at);
        range.setEnd(node.firstChild as Text, at + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
      return lefts;
    });
    assert.ok(dash < letter, `"-" at ${dash}, "Q" at ${letter}`);
    assert.equal(await byTestId(page, 'credentials-close').getAttribute('aria-label'), 'إغلاق');

    // The browser refuses both ways of copying (given as text: the page runs it untranspiled).
    await page.evaluate(`
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    `);
    await byTestId(page, 'credentials-password-copy').click();
    // A toast that must not come cannot be waited for, so it gets 1.5 seconds to appear before the
    // count.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(spaced(texts.passwordLabel, texts.copied), { exact: true }).count(), 0);
    // The sheet still holds the password, for the trader to write down.
    assert.equal((await password.innerText()).trim(), secret);
  } finally {
    await endJourney(journey, 'trader-credentials-order-and-refused-copy');
  }
});

test("a proxy's text in place of the new token is a failed change: the session keeps reading", async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.traderChangePassword;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/changepass`);
    // Taken before the change, as the value the stored token must still have afterwards.
    const before = await page.evaluate(() => window.localStorage.getItem('token'));
    // The status says success while the body holds no token, so a change judged by its status
    // alone would store this sentence as the token.
    await standIn.force({ method: 'PUT', path: '/user/changepass', status: 200, text: 'Service temporarily unavailable' });
    await byTestId(page, 'changepass-current').fill(trader.password);
    await byTestId(page, 'changepass-new').fill('NewPass1');
    await byTestId(page, 'changepass-confirm').fill('NewPass1');
    await byTestId(page, 'changepass-save').click();
    await toastWith(page, texts.failedToChangePassword);
    await page.getByText(texts.updateFailed, { exact: true }).last().waitFor();
    assert.equal(await page.getByText(texts.passwordChangedSuccessfully, { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), before);
    // After a failure the typed password stays in the field, unlike after a successful change.
    assert.equal(await byTestId(page, 'changepass-new').inputValue(), 'NewPass1');
    // Reads still carry a bearer the server knows.
    await page.goto(`${APP_URL}/shop/others/shopinfo`);
    // The screen was loaded anew, so the shop's name can only be read with the token still in
    // localStorage.
    const name = byTestId(page, 'shopinfo-name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Madina Market');
  } finally {
    await endJourney(journey, 'trader-change-password-proxy-text');
  }
});

test('a trader changes the password; the new one signs in and the old one is refused', async () => {
  const journey = await startJourney();
  const { page, browser } = journey;
  const texts = ar.traderChangePassword;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/changepass`);
    await byTestId(page, 'changepass-current').fill(trader.password);
    await byTestId(page, 'changepass-new').fill('NewPass1');
    await byTestId(page, 'changepass-confirm').fill('NewPass2');
    await byTestId(page, 'changepass-save').click();
    await toastWith(page, texts.passwordMismatchHelp);
    // The mismatch is settled on the page: "NewPass1" against "NewPass2" gives the toast and no
    // request.
    assert.equal((await standIn.requests({ method: 'PUT', path: '/user/changepass' })).length, 0);

    const before = await page.evaluate(() => window.localStorage.getItem('token'));
    await byTestId(page, 'changepass-confirm').fill('NewPass1');
    await byTestId(page, 'changepass-save').click();
    await toastWith(page, texts.passwordChangedSuccessfully);
    assert.equal(await byTestId(page, 'changepass-current').inputValue(), '');
    // With the form emptied the save button is disabled again, so the same change cannot be sent
    // twice.
    assert.equal(await byTestId(page, 'changepass-save').getAttribute('aria-disabled'), 'true');
    const after = await page.evaluate(() => window.localStorage.getItem('token'));
    // The first half rules out a token that was merely removed, since null differs from the old
    // value too.
    assert.ok(after && after !== before, 'the answer became the trader token');
    // The next screen reads with the new token.
    await page.goto(`${APP_URL}/shop/others/shopinfo`);
    await byTestId(page, 'shopinfo-name').waitFor();

    // The first page already holds a new session, so the old password has to be tried on a device
    // without one.
    const other = await secondDevice(browser);
    await signIn(other, trader.email, trader.password);
    await toastWith(other, ar.loginPage.loginError);
    assert.equal(new URL(other.url()).pathname, '/login');
    // The refused attempt stays on the login screen with the identifier still filled in, so just
    // the password is typed again.
    await byTestId(other, 'login-password').fill('NewPass1');
    await byTestId(other, 'login-submit').click();
    await waitForPath(other, '/trader/selectshop');
  } finally {
    await endJourney(journey, 'trader-change-password');
  }
});

test('a trader who leaves the password change before it answers stays signed in with the new token', async () => {
  const journey = await startJourney();
  const { page } = journey;
  const texts = ar.traderChangePassword;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others`);
    await page.getByText(ar.traderMore.changePassword, { exact: true }).first().click();
    await waitForPath(page, '/shop/others/changepass');
    await byTestId(page, 'changepass-current').fill(trader.password);
    await byTestId(page, 'changepass-new').fill('NewPass1');
    await byTestId(page, 'changepass-confirm').fill('NewPass1');
    // Read before the press, because the wait further down ends as soon as the stored token
    // differs from this value.
    const before = await page.evaluate(() => window.localStorage.getItem('token'));
    // The answer is held for 1.5 seconds, long enough to go back to the menu while the change is
    // still running.
    await standIn.force({ method: 'PUT', path: '/user/changepass', delayMs: 1500 });
    await byTestId(page, 'changepass-save').click();
    await waitForBusy(page, 'changepass-save');
    await page.goBack();
    await waitForPath(page, '/shop/others');

    // The answer arrives on the More menu: the server revoked the old token, the device keeps the new one.
    await page.waitForFunction((old) => window.localStorage.getItem('token') !== old, before, { timeout: 10_000 });
    // The new token is stored even though its screen has been left, but the success toast is not
    // drawn over the menu.
    assert.equal(await page.getByText(texts.passwordChangedSuccessfully, { exact: true }).count(), 0);
    await page.goto(`${APP_URL}/shop/others/shopinfo`);
    const name = byTestId(page, 'shopinfo-name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Madina Market');
  } finally {
    await endJourney(journey, 'trader-change-password-left');
  }
});

test("the seeded trader's deletion is refused with the conditions text; Cancel sends nothing", async () => {
  const journey = await startJourney();
  const { page, dialogs, dismissNextDialog } = journey;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/deleteacc`);
    // The two digits between the titles are the Arabic-Indic 1 and 2 that number the conditions.
    for (const text of [DELETE_TEXTS.conditionsTitle, '١', DELETE_TEXTS.firstConditionTitle, '٢', DELETE_TEXTS.secondConditionTitle]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const submit = byTestId(page, 'deleteacc-submit');
    // Deletion cannot be sent until the checkbox is ticked.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    const tick = page.getByRole('checkbox');
    const ticked = page.locator('[role="checkbox"][aria-checked="true"]');
    await tick.click();
    await ticked.waitFor();

    // Has to come before the press, because the dialog handler picks its answer when the dialog
    // opens. It then falls back to accepting, so the first dialog here is cancelled and the second
    // one goes through.
    dismissNextDialog();
    // Listening starts before the press, since the handler answers at once and a later wait would
    // miss the dialog.
    const asked = page.waitForEvent('dialog');
    await submit.click();
    await asked;
    assert.equal(dialogs.length, 1);
    assert.ok(dialogs[0].includes(DELETE_TEXTS.dialogTitle) && dialogs[0].includes(DELETE_TEXTS.dialogMessage));
    assert.equal((await standIn.requests({ method: 'POST', path: '/user/delete' })).length, 0);
    // Cancelling leaves the tick in place, so the next press needs no new one.
    assert.equal(await ticked.count(), 1);

    await submit.click();
    await toastWith(page, DELETE_TEXTS.conditionsNotMet);
    await page.getByText(DELETE_TEXTS.deleteFailed, { exact: true }).last().waitFor();
    assert.equal(dialogs.length, 2);
    // Two dialogs but one request: the cancelled one sent nothing, the accepted one was sent and
    // refused.
    assert.equal((await standIn.requests({ method: 'POST', path: '/user/delete' })).length, 1);
    assert.equal(new URL(page.url()).pathname, '/shop/others/deleteacc');
    // A refused deletion keeps the trader signed in, on the same screen.
    assert.ok(await page.evaluate(() => window.localStorage.getItem('token')));
  } finally {
    await endJourney(journey, 'trader-delete-refused');
  }
});

test('a trader with no shop deletes the account after the confirmation and lands on login', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await signIn(page, newTrader.email, newTrader.password);
    await waitForPath(page, '/trader/createshop');
    await page.goto(`${APP_URL}/shop/others/deleteacc`);
    await page.getByRole('checkbox').click();
    // No dismissal was asked for, so the journey's handler accepts the confirmation and the
    // deletion is sent.
    await byTestId(page, 'deleteacc-submit').click();
    await waitForPath(page, '/login');
    await toastWith(page, DELETE_TEXTS.deleted);
    // Both the token and the chosen shop must leave the device, or a later visit would start with
    // remains of the deleted account.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('storeID')), null);

    // The redirect alone would look the same after a plain sign-out; being refused with the right
    // password shows the account is gone.
    await signIn(page, newTrader.email, newTrader.password);
    await toastWith(page, ar.loginPage.loginError);
  } finally {
    await endJourney(journey, 'trader-delete-account');
  }
});

test('at 320 px in Arabic both colour cards keep their Add buttons inside', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    // Narrowed after the shop is entered and before the design screen loads, so that screen is
    // laid out at 320 px from the start.
    await page.setViewportSize({ width: 320, height: 800 });
    await page.goto(`${APP_URL}/shop/others/design`);
    await page.getByText(ar.traderDesignColour.title, { exact: true }).waitFor();
    for (const card of ['design-background', 'design-button']) {
      const frame = await byTestId(page, card).boundingBox();
      const add = await byTestId(page, `${card}-add`).boundingBox();
      const input = await byTestId(page, `${card}-input`).boundingBox();
      // An element that is not visible has no box, and the null would otherwise surface as an
      // unclear error in the sums below.
      assert.ok(frame && add && input, `${card} is drawn`);
      for (const [name, box] of [['Add', add], ['input', input]] as const) {
        // Checks the left and right edges. In a card from 16 to 304, a button at 210 that is 90
        // wide ends at 300 and passes; at 220 it would end at 310 and fail.
        assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width, `${card} ${name} at ${box.x}..${box.x + box.width}, card ${frame.x}..${frame.x + frame.width}`);
      }
    }
  } finally {
    await endJourney(journey, 'trader-design-320');
  }
});

test('the design and payment routes, opened by their paths, save a colour and switch a method', async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await enterShop(page);
    await page.goto(`${APP_URL}/shop/others/design`);
    await page.getByText(ar.traderDesignColour.title, { exact: true }).waitFor();
    const save = byTestId(page, 'design-save');
    // Nothing has been changed yet, so there is nothing to save; picking a swatch enables the
    // button.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'design-background-swatch-2').click();
    await save.click();
    await toastWith(page, 'Theme updated successfully');
    const [theme] = await standIn.requests({ method: 'PUT', path: '/shop/theme' });
    // One colour was picked, yet both are sent, and in the query instead of the body: the new
    // background beside the button colour as it stood.
    assert.deepEqual({ bg: theme.query.bgColor, bt: theme.query.btColor }, { bg: '#eff6ff', bt: '#111111' });

    await page.goto(`${APP_URL}/shop/others/payments`);
    const cash = byTestId(page, 'payment-cash-pill');
    await cash.waitFor();
    assert.equal(await cash.getAttribute('aria-checked'), 'true');
    // The scoped selector takes direct children of the card, so this is its top row and not a div
    // nested deeper.
    const top = byTestId(page, 'payment-cash').locator(':scope > div').first();
    // A reversed row puts its first item at the right, which is how the Arabic layout reads.
    assert.equal(await top.evaluate((row) => getComputedStyle(row).flexDirection), 'row-reverse');
    await cash.click();
    await toastWith(page, 'Payment methods updated successfully');
    // Waiting on the attribute gives the switch time to be redrawn, where reading it at once could
    // still find the old state.
    await page.locator('[data-testid="payment-cash-pill"][aria-checked="false"]').waitFor();
    const [payments] = await standIn.requests({ method: 'PUT', path: '/shop/payments' });
    // The request lists the methods that stay on, not the one switched: with cash off,
    // "electronic" is left.
    assert.deepEqual(payments.body, { storeId: SEED_IDS.activeShop, payments: ['electronic'] });
  } finally {
    await endJourney(journey, 'trader-design-payments');
  }
});
