/*
 * Tests reading the web session synchronously from the page's local storage, with a small fake put
 * in place of window.localStorage. The result is either a full session object, with null for each
 * missing value, or null when storage can't be read at all.
 */
import { storedSessionNow } from '@/core/session/storedSessionNow.web';

// The web's device store is the page's local storage; this one is a plain map.
function pageStorage(items: Record<string, string>, fails = false): Storage {
  const map = new Map(Object.entries(items));
  return {
    getItem: (key: string) => {
      if (fails) throw new Error('SecurityError: storage is blocked');
      return map.get(key) ?? null;
    },
  } as Storage;
}

function withPageStorage(storage: Storage | undefined) {
  // configurable must be true, or the next test could not redefine the property.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => withPageStorage(undefined));

describe('the web session read at once', () => {
  test('stored values are the session, and what was never stored is missing', () => {
    withPageStorage(pageStorage({ token: 'T', storeID: 's1', language: 'en' }));
    expect(storedSessionNow()).toEqual({
      token: 'T',
      notficationtoken: null,
      admintoken: null,
      tokenemp: null,
      storeID: 's1',
      storeName: null,
      websiteId: null,
      logo: null,
    });
  });

  test.each(['null', 'undefined'])('a token stored as the text "%s" is no session', (text) => {
    withPageStorage(pageStorage({ admintoken: text, token: text, tokenemp: text }));
    expect(storedSessionNow()).toEqual(expect.objectContaining({ admintoken: null, token: null, tokenemp: null }));
  });

  // Null here means "could not tell", which differs from an object full of nulls, meaning "read,
  // and nothing stored".
  test.each([
    ['storage that throws', pageStorage({ token: 'T' }, true)],
    ['no storage at all', undefined],
  ])('%s leaves the session to be restored later', (_case, storage) => {
    withPageStorage(storage);
    expect(storedSessionNow()).toBeNull();
  });
});
