import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/core/platform/clipboard';

const setString = Clipboard.setStringAsync as jest.Mock;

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
