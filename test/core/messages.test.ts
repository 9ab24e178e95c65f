import { detailOf, failureDetailOf, type DetailSource, type FailureDetailSource } from '@/core/messages';

/** A failed axios request as the bindings see it. */
function failed(data: unknown, message = 'Request failed with status code 500') {
  return Object.assign(new Error(message), { response: { status: 500, data } });
}

const html = '<!DOCTYPE html><html><body>Bad Gateway</body></html>';

describe('success detail lines', () => {
  test.each([
    ['a text reply', 'Saved.', 'Saved.'],
    ['a msg', { msg: 'Done', message: 'other' }, 'Done'],
    ['only a message', { message: 'other' }, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['a blank text and msg', { msg: '  ' }, 'fallback'],
    ['a msg object', { msg: { text: 'x' } }, 'fallback'],
    ['a number', 5, 'fallback'],
    ['an HTML page', html, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('the reply, else its msg: %s', (_name, reply, detail) => {
    expect(detailOf(reply, ['text', 'msg'], 'fallback')).toBe(detail);
  });

  test('without a fallback there is no detail line, never the reply as JSON', () => {
    expect(detailOf({ ok: true }, ['text', 'msg'], undefined)).toBeUndefined();
    expect(detailOf('plain text', ['msg'], undefined)).toBeUndefined();
  });

  // Each order over: a text reply, a msg beside a message, a message alone, an empty reply.
  test.each([
    [['msg'], ['fb', 'Done', 'fb', 'fb']],
    [['message'], ['fb', 'Msg', 'Msg', 'fb']],
    [['msg', 'message'], ['fb', 'Done', 'Msg', 'fb']],
    [['msg', 'text'], ['text', 'Done', 'fb', 'fb']],
  ] as [DetailSource[], string[]][])('%j', (order, expected) => {
    const replies = ['text', { msg: 'Done', message: 'Msg' }, { message: 'Msg' }, {}];
    expect(replies.map((reply) => detailOf(reply, order, 'fb'))).toEqual(expected);
  });
});

describe('failure detail lines', () => {
  // The orders the screens use, each read over the same failures.
  const orders: Record<string, FailureDetailSource[]> = {
    textMsg: ['text', 'msg'],
    msgText: ['msg', 'text'],
    msgMessage: ['msg', 'message'],
    textMsgDescription: ['text', 'msg', 'description'],
    msgMessageDescription: ['msg', 'message', 'description'],
  };
  const cases: [string, unknown, Record<string, string>][] = [
    [
      'a text body',
      failed('Out of stock'),
      {
        textMsg: 'Out of stock',
        msgText: 'Out of stock',
        msgMessage: 'fb',
        textMsgDescription: 'Out of stock',
        msgMessageDescription: 'Request failed with status code 500',
      },
    ],
    [
      'a msg and a message',
      failed({ msg: 'No balance', message: 'Other' }),
      {
        textMsg: 'No balance',
        msgText: 'No balance',
        msgMessage: 'No balance',
        textMsgDescription: 'No balance',
        msgMessageDescription: 'No balance',
      },
    ],
    [
      'only a message',
      failed({ message: 'Other' }),
      {
        textMsg: 'fb',
        msgText: 'fb',
        msgMessage: 'Other',
        textMsgDescription: 'Request failed with status code 500',
        msgMessageDescription: 'Other',
      },
    ],
    [
      'an HTML error page',
      failed(html),
      {
        textMsg: 'fb',
        msgText: 'fb',
        msgMessage: 'fb',
        textMsgDescription: 'Request failed with status code 500',
        msgMessageDescription: 'Request failed with status code 500',
      },
    ],
    [
      'no answer (network)',
      new Error('Network Error'),
      {
        textMsg: 'fb',
        msgText: 'fb',
        msgMessage: 'fb',
        textMsgDescription: 'Network Error',
        msgMessageDescription: 'Network Error',
      },
    ],
    [
      'fields of the wrong type',
      failed({ msg: { code: 1 }, message: 42 }, ''),
      {
        textMsg: 'fb',
        msgText: 'fb',
        msgMessage: 'fb',
        textMsgDescription: 'fb',
        msgMessageDescription: 'fb',
      },
    ],
  ];

  test.each(cases)('%s', (_name, error, expected) => {
    for (const [name, order] of Object.entries(orders)) {
      expect([name, failureDetailOf(error, order, 'fb')]).toEqual([name, expected[name]]);
    }
  });

  test('a thrown value that is not an error gives the fallback', () => {
    expect(failureDetailOf(null, ['text', 'msg'], 'fb')).toBe('fb');
    expect(failureDetailOf('boom', ['text', 'msg', 'description'], 'fb')).toBe('fb');
    expect(failureDetailOf(undefined, ['description'], 'fb')).toBe('fb');
  });

  test('a failure’s own message', () => {
    expect(failureDetailOf(new Error('Image upload failed 413'), ['description'], 'fb')).toBe('Image upload failed 413');
    expect(failureDetailOf(failed({ msg: 'ignored' }), ['description'], 'fb')).toBe('Request failed with status code 500');
  });
});

describe('one reader of detail lines, its order given at the call', () => {
  const failure = (data: unknown, message = 'Request failed with status code 400') => Object.assign(new Error(message), { response: { status: 400, data } });

  test.each([
    ['text first', 'Saved', ['text', 'msg'], 'Saved'],
    ['msg before text', { msg: 'From msg', message: 'From message' }, ['msg', 'message'], 'From msg'],
    ['message when msg is no text', { msg: { nested: true }, message: 'From message' }, ['msg', 'message'], 'From message'],
    ['a source left out is not read', { message: 'From message' }, ['text', 'msg'], 'fallback'],
    ['blank and markup count as nothing', { msg: '   ', message: '<html>down</html>' }, ['msg', 'message'], 'fallback'],
  ] as const)('a reply: %s', (_name, reply, order, shown) => {
    expect(detailOf(reply, order, 'fallback')).toBe(shown);
  });

  test.each([
    ['the body text', failure('Phone taken'), ['text', 'msg'], 'Phone taken'],
    ['the body msg', failure({ msg: 'No balance' }), ['text', 'msg'], 'No balance'],
    ['the description last', failure({}, 'Network Error'), ['msg', 'description'], 'Network Error'],
    ['no description unless asked', failure({}, 'Network Error'), ['text', 'msg'], 'fallback'],
  ] as const)('a failure: %s', (_name, error, order, shown) => {
    expect(failureDetailOf(error, order, 'fallback')).toBe(shown);
  });
});
