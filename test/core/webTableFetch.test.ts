/*
 * Checks that loadTable shares one fetch among askers who come while it runs, and that a failure
 * is not kept: the next asker starts a new fetch.
 */
import { loadedTable, loadTable } from '@/core/i18n/tables.web';
import { failingTableFetches as failing, tableFetches as fetches } from '../support/tableChunkFake';

// The web build's whole tables, each fetched as a chunk.
jest.mock('@/core/i18n/tableChunks', () => jest.requireActual('../support/tableChunkFake'));

test('askers while a fetch is under way share it; a failed fetch is tried again by the next asker', async () => {
  // Makes one fetch fail. Both askers below are rejected by it, and the fetch list shows a single
  // entry.
  failing.push(true);
  await expect(Promise.all([loadTable('en'), loadTable('en')])).rejects.toThrow('Loading chunk failed');
  expect(fetches).toEqual(['en']);
  expect(loadedTable('en')).toBeUndefined();

  const [first, second] = await Promise.all([loadTable('en'), loadTable('en')]);
  expect(first).toBe(second);
  expect(first.loginPage.signUp).toBe(jest.requireActual('@/core/i18n').en.loginPage.signUp);
  // Two entries for four askers: the failed fetch and the one that replaced it.
  expect(fetches).toEqual(['en', 'en']);
  expect(loadedTable('en')).toBe(first);
});
