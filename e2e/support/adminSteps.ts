import type { Page } from 'playwright-core';

import { SEEDED_SIGNINS } from '../../server/index';
import { signIn, waitForPath } from './harness';

// Steps the administrator's journeys share.

/** Texts as drawn: numbers, codes and ids inside Arabic lines carry invisible direction marks. */
export const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

/** Waits for a toast (the newest text of that wording on the page). */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** Signs the seeded administrator in, onto the shop management tab. */
export async function signInAdmin(page: Page): Promise<void> {
  const { admin } = SEEDED_SIGNINS;
  await signIn(page, admin.email, admin.password);
  await waitForPath(page, '/admin/shopmang');
}
