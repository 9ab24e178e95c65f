/*
 * Checks confirmations and external links on a phone and on the web by swapping Platform.OS and
 * putting jest doubles under the system calls. confirmAction is answered through Alert.alert or
 * window.confirm, and either way must resolve to a plain boolean. openExternalLink is expected to
 * resolve to 'opened', 'refused' or 'failed', and the call counts on the doubles show which step
 * ended it. Each describe saves the real Platform.OS and puts it back after its tests, because the
 * web cases overwrite that shared value.
 */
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
    // The double presses a button the moment the alert is raised: index 1 runs the second button's
    // onPress and index 0 the first one's. No dialog is drawn, so the promise has to be settled by
    // that callback.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[index]?.onPress?.());
    await expect(confirmAction(options)).resolves.toBe(expected);
    const buttons = alert.mock.calls[0][2]!;
    // Order matters as well as style: the indexes in the table above count on cancel coming first
    // and confirm second.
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
    // window.confirm takes a single string, so title and message arrive joined by a blank line,
    // and the button texts have no place in it.
    expect(confirm).toHaveBeenCalledWith('Ban customer?\n\nAli');
  });
});

describe('openExternalLink', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS });
  });

  test('asks first and opens only what can be opened', async () => {
    // The answers are queued in order: link a gets false and must stop there, link b gets true and
    // goes on. That is why two questions lead to one opening.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('https://example.com/a')).resolves.toBe('refused');
    await expect(openExternalLink('https://example.com/b')).resolves.toBe('opened');
    expect(can).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/b');
  });

  // The list mixes other schemes (also in mixed case or after a space), an address without a
  // scheme, https without a host, whitespace inside an address, and values that are empty or not
  // text at all.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:0912345678',
    'shein://product/1',
    'data:text/html,<script>alert(1)</script>',
    '//www.shein.com/product.html',
    'https://',
    'https://exa mple.com',
    'https://example.com/\nx',
    '',
    undefined,
    { href: 'https://example.com' },
  ])('refuses %p without asking the system', async (url) => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalLink(url)).resolves.toBe('refused');
    // The result alone would not prove the point, since canOpenURL answering false also gives
    // 'refused'. The untouched spies show that the value was turned down earlier.
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // Each row carries a function, so its spies are installed when the test runs and not while the
  // table is being built.
  test.each([
    ['asking', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no queries'))],
    [
      'opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('reports a failure while %s', async (_step, arrange) => {
    arrange();
    await expect(openExternalLink('http://www.shein.com/p.html')).resolves.toBe('failed');
  });

  test('on the web a tab opened without a throw counts as opened, though noopener answers null', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'web' });
    // With noopener, window.open returns null even when the tab opens, so null can't be read as a
    // failure; only a throw can.
    const open = jest.fn(() => null);
    (global as unknown as { window: { open: typeof open } }).window.open = open;
    await expect(openExternalLink('https://www.shein.com/p.html')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('https://www.shein.com/p.html', '_blank', 'noopener,noreferrer');
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe('refused');
    // Still one call: the refused address did not reach window.open.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openExternalLink('https://www.shein.com/p.html')).resolves.toBe('failed');
  });
});
