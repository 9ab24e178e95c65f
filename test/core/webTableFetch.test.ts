import { loadedTable, loadTable } from '@/core/i18n/tables.web';

// The web build's whole tables, each fetched as a chunk (replaced here: the bundler's loader does
// not run under the test runner). A queued failure makes the next fetch fail.
const fetches: string[] = [];
const failing: boolean[] = [];
jest.mock('@/core/i18n/tableChunks', () => ({
  fetchTableChunk: async (language: 'ar' | 'en') => {
    fetches.push(language);
    if (failing.shift()) throw new Error('Loading chunk failed');
    return jest.requireActual('@/core/i18n')[language];
  },
}));

test('askers while a fetch is under way share it; a failed fetch is tried again by the next asker', async () => {
  failing.push(true);
  await expect(Promise.all([loadTable('en'), loadTable('en')])).rejects.toThrow('Loading chunk failed');
  expect(fetches).toEqual(['en']);
  expect(loadedTable('en')).toBeUndefined();

  const [first, second] = await Promise.all([loadTable('en'), loadTable('en')]);
  expect(first).toBe(second);
  expect(first.loginPage.signUp).toBe(jest.requireActual('@/core/i18n').en.loginPage.signUp);
  expect(fetches).toEqual(['en', 'en']);
  expect(loadedTable('en')).toBe(first);
});
