import { detailOf, failureDetailOf, isMarkupPage } from '@/core/messages';
import { sentCodeDetail } from '@/screens/passwordReset/helpers';
import { answeredWithPage } from '@/screens/signup/helpers';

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
    ['a failure: body, msg, message', () => failureDetailOf(failed(page), ['text', 'msg', 'message'], 'fallback')],
    ['a failure: a page inside msg', () => failureDetailOf(failed({ msg: page }), ['msg'], 'fallback')],
    ['a reply: text, msg, message', () => detailOf(page, ['text', 'msg', 'message'], 'fallback')],
    ['a reply: text, msg', () => detailOf(page, ['text', 'msg'], 'fallback')],
    ['passport submission', () => failureDetailOf(failed(page, ''), ['msg', 'text', 'description'], 'fallback')],
    ['passport reply', () => detailOf({ msg: page }, ['msg'], 'fallback')],
    ['create shop', () => detailOf(page, ['msg', 'text'], 'fallback')],
    ['password reset', () => failureDetailOf(failed(page), ['msg', 'text'], 'fallback')],
  ])('%s', (_name, detail) => {
    expect(detail()).toBe('fallback');
  });

  test('sign-up knows the failure for a page, which has no words of its own (not even its status line)', () => {
    expect(answeredWithPage(failed(page))).toBe(true);
  });

  test('the code-sent detail is empty rather than the page', () => {
    expect(sentCodeDetail(page)).toBe('');
  });
});

test.each([
  ['a failure: body, msg, message', () => failureDetailOf(failed('Phone already used'), ['text', 'msg', 'message'], 'fallback'), 'Phone already used'],
  ['create shop', () => detailOf('Shop created', ['msg', 'text'], 'fallback'), 'Shop created'],
  ['create shop, its msg', () => detailOf({ msg: 'Shop created', id: 7 }, ['msg', 'text'], 'fallback'), 'Shop created'],
  ['create shop, a record without msg (never JSON)', () => detailOf({ id: 7, ok: true }, ['msg', 'text'], 'fallback'), 'fallback'],
  ['password reset', () => failureDetailOf(failed('No such e-mail'), ['msg', 'text'], 'fallback'), 'No such e-mail'],
  ['passport', () => failureDetailOf(new Error('Upload failed: 502'), ['msg', 'text', 'description'], 'fallback'), 'Upload failed: 502'],
])('%s still shows a plain message', (_name, detail, shown) => {
  expect(detail()).toBe(shown);
});

test.each([
  ['a plain-text reply', failed('Phone already used')],
  ['a reply with msg', failed({ msg: 'Code expired' })],
  ['no answer', new Error('Network Error')],
])('sign-up reads %s as a message, not a page', (_name, error) => {
  expect(answeredWithPage(error)).toBe(false);
});
