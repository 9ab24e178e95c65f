import { Alert, Linking, Platform } from 'react-native';

import { confirmAction } from '@/core/platform/confirm';
import { openExternalLink } from '@/core/platform/openLink';

const options = { title: 'Ban customer?', message: 'Ali', cancelText: 'Cancel', confirmText: 'Ban', destructive: true };

describe('confirmAction', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS });
  });

  test.each([
    ['confirm', 1, true],
    ['cancel', 0, false],
  ])('on a phone, pressing %s resolves %p; confirm is destructive', async (_name, index, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[index]?.onPress?.());
    await expect(confirmAction(options)).resolves.toBe(expected);
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ban', 'destructive'],
    ]);
  });

  test.each([true, false])('on the web the browser dialog answers %p', async (answer) => {
    Object.defineProperty(Platform, 'OS', { value: 'web' });
    const confirm = jest.fn(() => answer);
    (global as unknown as { window: { confirm: typeof confirm } }).window.confirm = confirm;
    await expect(confirmAction(options)).resolves.toBe(answer);
    expect(confirm).toHaveBeenCalledWith('Ban customer?\n\nAli');
  });
});

describe('openExternalLink', () => {
  test('asks first and opens only what can be opened', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('https://example.com/a')).resolves.toBe(false);
    await expect(openExternalLink('https://example.com/b')).resolves.toBe(true);
    expect(can).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/b');
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('refuses %p', async (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
