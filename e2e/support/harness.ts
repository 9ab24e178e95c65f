import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from './chromium';

// What every browser journey shares: the addresses the runner started, the stand-in's test
// hooks, a fresh browser context per journey and its last screenshot.

export const APP_URL = required('E2E_APP_URL', process.env.E2E_APP_URL);
export const API_URL = required('E2E_API_URL', process.env.E2E_API_URL);
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.resolve('artifacts', 'e2e');

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e".`);
  return value;
}

async function hook<T = unknown>(method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${API_URL}/__test${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in hook ${method} ${route} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization?: string;
};

export const standIn = {
  reset: () => hook('POST', '/reset'),
  requests: async (filter: { method?: string; path?: string } = {}) => {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v) as [string, string][]);
    return (await hook<{ data: RecordedRequest[] }>('GET', `/requests?${query}`)).data;
  },
  clearRequests: () => hook('DELETE', '/requests'),
  latestCode: (target: { email?: string; phone?: string; purpose?: string }) =>
    hook<{ code: string }>('GET', `/codes?${new URLSearchParams(target as Record<string, string>)}`),
  force: (rule: { method?: string; path: string; status?: number; json?: unknown; text?: string; html?: string; delayMs?: number; times?: number | 'always' }) =>
    hook('POST', '/force', rule),
  clearForced: () => hook('DELETE', '/force'),
  expire: (target: { role?: string; token?: string }) => hook<{ expired: number }>('POST', '/expire', target),
};

export type Journey = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The text of every browser dialog the page opened, in order. */
  dialogs: string[];
  /** The next dialog is dismissed (its "Cancel"); later ones are accepted again. */
  dismissNextDialog: () => void;
};

/** A new browser with an empty device; confirmation dialogs are accepted unless told otherwise. */
export async function startJourney(): Promise<Journey> {
  await standIn.reset();
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'en-US' });
  const page = await context.newPage();
  const dialogs: string[] = [];
  let dismissNext = false;
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    const dismiss = dismissNext;
    dismissNext = false;
    void (dismiss ? dialog.dismiss() : dialog.accept());
  });
  return {
    browser,
    context,
    page,
    dialogs,
    dismissNextDialog: () => {
      dismissNext = true;
    },
  };
}

/** Presses what opens the browser's file chooser and gives it one file. */
export async function chooseFile(page: Page, opener: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

export async function endJourney(journey: Journey | undefined, name: string): Promise<void> {
  if (!journey) return;
  try {
    await journey.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  } finally {
    await journey.browser.close();
  }
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Waits for the app's route to become a path. */
/**
 * Waits until the element is announced as busy. The mark shows on the render after a press, so
 * a journey that holds the reply (standIn.force with a delay) waits for it rather than reading
 * the attribute at once.
 */
export async function waitForBusy(page: Page, testId: string, timeout = 1_000): Promise<void> {
  await page.locator(`[data-testid="${testId}"][aria-busy="true"]`).waitFor({ timeout });
}

export async function waitForPath(page: Page, pathname: string, timeout = 15_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname, { timeout });
}

/** Opens the login screen and signs in with what a user would type. */
export async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.goto(`${APP_URL}/login`);
  await byTestId(page, 'login-identifier').fill(identifier);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}
