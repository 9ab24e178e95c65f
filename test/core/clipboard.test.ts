/*
 * Checks that `copyText` answers true when the text was really copied and false otherwise, without
 * throwing. On a device the answer follows expo-clipboard; in the browser it follows the Clipboard
 * API first and the older `execCommand` copy after it. The browser cases build a small fake page,
 * run one copy and compare the answer with what reached the fake clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { copyText } from '@/core/platform/clipboard';

const setString = Clipboard.setStringAsync as jest.Mock;

// `mockClear` forgets calls but not implementations, which is why the answers below are set for
// one call at a time.
beforeEach(() => setString.mockClear());

test.each<[string, () => Promise<boolean>, boolean]>([
  ['the platform copied', async () => true, true],
  ['the platform resolved false', async () => false, false],
  ['the platform threw', async () => Promise.reject(new Error('denied')), false],
])('%s', async (_case, platform, expected) => {
  setString.mockImplementationOnce(platform);
  await expect(copyText('Emp@12345')).resolves.toBe(expected);
  expect(setString).toHaveBeenCalledWith('Emp@12345');
});

test('an empty text is not copied', async () => {
  await expect(copyText('')).resolves.toBe(false);
  expect(setString).not.toHaveBeenCalled();
});

describe('in the browser a copy counts only when the browser confirms it', () => {
  type Browser = {
    /** What `navigator.clipboard.writeText` does; none when the page has no Clipboard API. */
    writeText?: 'copies' | 'refuses';
    /** What `document.execCommand('copy')` does. */
    execCommand: 'copies' | 'answers false' | 'throws';
  };

  // The parts of a page the copy touches: the Clipboard API, and a document whose hidden field
  // the legacy copy selects.
  function openPage({ writeText, execCommand }: Browser) {
    // `copied` records what either route put on the clipboard, and `fields` holds the elements now
    // attached to the body.
    const copied: string[] = [];
    const fields: { value: string }[] = [];
    const clipboard = writeText
      ? {
          writeText: jest.fn(async (text: string) => {
            // Browsers refuse a clipboard write with an error of this name.
            if (writeText === 'refuses') throw Object.assign(new Error('Write permission denied.'), { name: 'NotAllowedError' });
            copied.push(text);
          }),
        }
      : undefined;
    const body = {
      appendChild: jest.fn((field: { value: string }) => fields.push(field)),
      removeChild: jest.fn(() => fields.pop()),
    };
    const document = {
      body,
      activeElement: null,
      createElement: () => ({ value: '', style: {}, setAttribute: () => undefined, select: () => undefined }),
      execCommand: jest.fn(() => {
        if (execCommand === 'throws') throw new Error('not allowed');
        if (execCommand === 'answers false') return false;
        // The old copy takes the text of the field last attached, so the field must be filled and
        // on the page before `execCommand` runs.
        copied.push(fields[fields.length - 1].value);
        return true;
      }),
    };
    jest.replaceProperty(Platform, 'OS', 'web');
    // Defined as configurable, so that `afterEach` can put the former property back or delete it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { clipboard } });
    Object.defineProperty(globalThis, 'document', { configurable: true, value: document });
    return { copied, body };
  }

  // Taken while the tests are being collected, before any page is faked. Whole descriptors are
  // kept because a global may be a getter; undefined means it did not exist and has to be deleted
  // afterwards.
  const saved = { navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'), document: Object.getOwnPropertyDescriptor(globalThis, 'document') };
  afterEach(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  // In the first row `execCommand` throws, so its true can come from the Clipboard API alone. In
  // the second the API refuses, the old copy runs and the answer is still true.
  test.each<[string, Browser, boolean]>([
    ['the Clipboard API copies', { writeText: 'copies', execCommand: 'throws' }, true],
    ['the Clipboard API refuses and the legacy copy succeeds', { writeText: 'refuses', execCommand: 'copies' }, true],
    ['the Clipboard API refuses and execCommand answers false', { writeText: 'refuses', execCommand: 'answers false' }, false],
    ['the Clipboard API refuses and execCommand throws', { writeText: 'refuses', execCommand: 'throws' }, false],
    ['no Clipboard API and execCommand answers false', { execCommand: 'answers false' }, false],
    ['no Clipboard API and the legacy copy succeeds', { execCommand: 'copies' }, true],
  ])('%s', async (_case, browser, done) => {
    const page = openPage(browser);
    await expect(copyText('-Qx9kLm#7')).resolves.toBe(done);
    // An exact list catches a true with nothing copied as well as a text copied twice.
    expect(page.copied).toEqual(done ? ['-Qx9kLm#7'] : []);
    // The hidden field never stays on the page.
    expect(page.body.appendChild.mock.calls.length).toBe(page.body.removeChild.mock.calls.length);
    expect(setString).not.toHaveBeenCalled();
  });
});
