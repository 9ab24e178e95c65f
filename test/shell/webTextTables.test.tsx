import { fireEvent } from '@testing-library/react-native';

import { ar, en } from '@/core/i18n';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { failingTableFetches as failingFetches, tableFetches as chunkFetches } from '../support/tableChunkFake';

// The web build's text tables: the entry carries only the start's Arabic texts, and every other
// screen waits for the whole table, fetched as a chunk of its own. The tables, once fetched, stay
// for the rest of the file, as in one visit: the cases run in order.
jest.mock('@/core/i18n/tables', () => jest.requireActual('@/core/i18n/tables.web'));
jest.mock('@/core/i18n/tableChunks', () => jest.requireActual('../support/tableChunkFake'));

jest.setTimeout(30000);

const http = setupHttpFake();

beforeEach(() => {
  chunkFetches.length = 0;
});

test('a visit with English stored that starts inside the workspace fetches English only; a failed first fetch is tried again for the screen', async () => {
  http.on('GET', '/shop/showshops', { body: { shops: [], totalPages: 1 } });
  http.on('GET', '/category/', { body: [] });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  failingFetches.push(true);
  renderApp('/admin/shopmang');
  expect(await screen.findByText(en.adminShopManagement.subtitle)).toBeTruthy();
  expect(chunkFetches).toEqual(['en', 'en']);
});

test('the login draws from the start texts; the sign-up screen waits for the whole table, and a failed fetch can be retried', async () => {
  renderApp('/login');
  expect(await screen.findByText(ar.loginPage.signUp)).toBeTruthy();
  expect(chunkFetches).toEqual([]);

  failingFetches.push(true);
  fireEvent.press(screen.getByText(ar.loginPage.signUp));
  fireEvent.press(await screen.findByTestId('query-error-retry'));
  expect(await screen.findByText(ar.signupPage.subtitle)).toBeTruthy();
  expect(chunkFetches).toEqual(['ar', 'ar']);
});
