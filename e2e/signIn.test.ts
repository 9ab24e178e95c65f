import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_SIGNINS } from '../server/index';
import { APP_URL, byTestId, endJourney, signIn, standIn, startJourney, waitForPath } from './support/harness';

const { admin, trader, employee } = SEEDED_SIGNINS;

describe('each role signs in and lands in its workspace; a reload keeps it there', () => {
  const cases = [
    { name: 'administrator', identifier: admin.email, password: admin.password, landing: '/admin/shopmang', signInPath: '/user/login' },
    { name: 'trader', identifier: trader.phone, password: trader.password, landing: '/trader/selectshop', signInPath: '/user/login' },
    { name: 'employee', identifier: employee.username, password: employee.password, landing: '/emp/orders', signInPath: '/emp/login' },
  ];

  for (const { name, identifier, password, landing, signInPath } of cases) {
    test(name, async () => {
      const journey = await startJourney();
      try {
        await signIn(journey.page, identifier, password);
        await waitForPath(journey.page, landing);
        assert.equal((await standIn.requests({ method: 'POST', path: signInPath })).length, 1);

        await journey.page.reload();
        await waitForPath(journey.page, landing);
        await journey.page.waitForLoadState('networkidle');
      } finally {
        await endJourney(journey, `sign-in-${name}`);
      }
    });
  }
});

test('a visitor without a session lands on the login screen; a wrong password keeps the user on the login screen with what was typed', async () => {
  const journey = await startJourney();
  try {
    await journey.page.goto(`${APP_URL}/`);
    await waitForPath(journey.page, '/login');
    await signIn(journey.page, admin.email, 'not-the-password');
    await journey.page.waitForTimeout(500);
    assert.equal(new URL(journey.page.url()).pathname, '/login');
    assert.equal(await byTestId(journey.page, 'login-identifier').inputValue(), admin.email);
  } finally {
    await endJourney(journey, 'sign-in-refused');
  }
});
