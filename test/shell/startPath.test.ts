/*
 * Table tests for two functions that decide, from the path and the stored values, where a web
 * visit starts and which whole text table is fetched with it. In both, null means there is nothing
 * to do.
 */
import { startPathFor } from '@/shell/startPath.web';
import { wholeTextsAtStartFor } from '@/shell/wholeTextsAtStart.web';

/**
 * Each row spreads its own values over this, so `{ tokenemp: 'E' }` leaves the other seven null.
 */
const none = { token: null, notficationtoken: null, admintoken: null, tokenemp: null, storeID: null, storeName: null, websiteId: null, logo: null };

describe('the web start address', () => {
  test.each([
    ['/', {}, '/login'],
    ['/', { admintoken: 'A', token: 'T' }, '/admin/shopmang'],
    ['/', { token: 'T', tokenemp: 'E' }, '/trader/selectshop'],
    ['/', { tokenemp: 'E' }, '/emp/orders'],
    ['/login', { token: 'T' }, null],
    ['/shop/orders', { token: 'T' }, null],
    ['/signup', {}, null],
  ])('%s with %j starts at %s', (pathname, stored, expected) => {
    expect(startPathFor(pathname, { ...none, ...stored })).toBe(expected);
  });

  test('a session that cannot be read leaves "/" to its dispatcher', () => {
    expect(startPathFor('/', null)).toBeNull();
  });
});

describe('the whole text table a web visit fetches with its start', () => {
  test.each([
    ['/login', null, null],
    ['/', 'en', null],
    ['/emp/orders', null, 'ar'],
    ['/admin/shopmang', 'en', 'en'],
    ['/signup', 'ar', 'ar'],
    ['/shop/orders', 'something else', 'ar'],
  ])('%s with %s stored fetches %s', (pathname, stored, expected) => {
    // A stored value that is no known language counts like none: "something else" gives "ar".
    expect(wholeTextsAtStartFor(pathname, stored)).toBe(expected);
  });
});
