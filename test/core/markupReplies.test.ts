import { getErrorMessage, getErrorMsgOnly, getSuccessMessage, isMarkupPage, successDetail } from '@/core/messages';
import { createdMessage } from '@/screens/createShop/helpers';
import { failureTitle, sentCodeDetail } from '@/screens/passwordReset/helpers';
import { passportErrorMessage, replyMsg } from '@/screens/selectShop/helpers';
import { getErrorMessage as signupErrorMessage } from '@/screens/signup/helpers';

const failed = (data: unknown, message = 'Request failed with status code 502') =>
  Object.assign(new Error(message), { response: { status: 502, data } });

const PAGES = [
  '<!DOCTYPE html><html><body>Bad Gateway</body></html>',
  '<!doctype html><title>502</title>',
  '  \n<html lang="en"><body>down</body></html>',
  '<HTML><BODY>Service Unavailable</BODY></HTML>',
  '<body>nginx</body>',
  // Invisible marks before the page: a zero-width space, a byte-order mark, a word joiner.
  '\u200B<!DOCTYPE html><html><body>Bad Gateway</body></html>',
  '\uFEFF<html><body>down</body></html>',
  '\u2060\u200B <html>',
];

test.each(PAGES)('%j is a markup page, not a message', (page) => {
  expect(isMarkupPage(page)).toBe(true);
});

test.each(['Shop created', '5 < 6', '<3 thanks', ''])('%j is not a markup page', (text) => {
  expect(isMarkupPage(text)).toBe(false);
});

describe.each(PAGES)('a reply that is the page %j shows the fallback', (page) => {
  test.each([
    ['getErrorMessage', () => getErrorMessage(failed(page), 'fallback')],
    ['getErrorMsgOnly (a page inside msg)', () => getErrorMsgOnly(failed({ msg: page }), 'fallback')],
    ['getSuccessMessage', () => getSuccessMessage(page, 'fallback')],
    ['successDetail', () => successDetail(page, 'fallback')],
    ['sign-up', () => signupErrorMessage(failed(page), 'fallback')],
    ['passport submission', () => passportErrorMessage(failed(page, ''), 'fallback')],
    ['passport reply', () => replyMsg({ msg: page }, 'fallback')],
    ['create shop', () => createdMessage(page, 'fallback')],
    ['password reset', () => failureTitle(failed(page), 'fallback')],
  ])('%s', (_name, detail) => {
    expect(detail()).toBe('fallback');
  });

  test('the code-sent detail is empty rather than the page', () => {
    expect(sentCodeDetail(page)).toBe('');
  });
});

test.each([
  ['getErrorMessage', () => getErrorMessage(failed('Phone already used'), 'fallback'), 'Phone already used'],
  ['sign-up', () => signupErrorMessage(failed({ msg: 'Code expired' }), 'fallback'), 'Code expired'],
  ['create shop', () => createdMessage('Shop created', 'fallback'), 'Shop created'],
  ['create shop, its msg', () => createdMessage({ msg: 'Shop created', id: 7 }, 'fallback'), 'Shop created'],
  ['create shop, a record without msg (never JSON)', () => createdMessage({ id: 7, ok: true }, 'fallback'), 'fallback'],
  ['password reset', () => failureTitle(failed('No such e-mail'), 'fallback'), 'No such e-mail'],
  ['passport', () => passportErrorMessage(new Error('Upload failed: 502'), 'fallback'), 'Upload failed: 502'],
])('%s still shows a plain message', (_name, detail, shown) => {
  expect(detail()).toBe(shown);
});
