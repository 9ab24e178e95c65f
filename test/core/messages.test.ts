import {
  detailOf,
  failureDetailOf,
  failureDetail,
  failureDetailOrRequestMessage,
  failureMsgOrMessageDetail,
  failureMsgOrMessageOrRequestMessage,
  failureMsgOrTextDetail,
  ownErrorMessage,
  successDetail,
  successMessageDetail,
  successMsgDetail,
  successMsgOrMessageDetail,
  successMsgOrTextDetail,
} from '@/core/messages';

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
  ])('successDetail: %s', (_name, reply, detail) => {
    expect(successDetail(reply, 'fallback')).toBe(detail);
  });

  test('without a fallback there is no detail line, never the reply as JSON', () => {
    expect(successDetail({ ok: true })).toBeUndefined();
    expect(successMsgDetail('plain text')).toBeUndefined();
  });

  // Each rule over: a text reply, a msg beside a message, a message alone, an empty reply.
  test.each([
    ['successMsgDetail', successMsgDetail, ['fb', 'Done', 'fb', 'fb']],
    ['successMessageDetail', successMessageDetail, ['fb', 'Msg', 'Msg', 'fb']],
    ['successMsgOrMessageDetail', successMsgOrMessageDetail, ['fb', 'Done', 'Msg', 'fb']],
    ['successMsgOrTextDetail', successMsgOrTextDetail, ['text', 'Done', 'fb', 'fb']],
  ] as const)('%s', (_name, rule, expected) => {
    const replies = ['text', { msg: 'Done', message: 'Msg' }, { message: 'Msg' }, {}];
    expect(replies.map((reply) => rule(reply, 'fb'))).toEqual(expected);
  });
});

describe('failure detail lines', () => {
  const cases: [string, unknown, Record<string, string>][] = [
    [
      'a text body',
      failed('Out of stock'),
      {
        failureDetail: 'Out of stock',
        failureMsgOrTextDetail: 'Out of stock',
        failureMsgOrMessageDetail: 'fb',
        failureDetailOrRequestMessage: 'Out of stock',
        failureMsgOrMessageOrRequestMessage: 'Request failed with status code 500',
      },
    ],
    [
      'a msg and a message',
      failed({ msg: 'No balance', message: 'Other' }),
      {
        failureDetail: 'No balance',
        failureMsgOrTextDetail: 'No balance',
        failureMsgOrMessageDetail: 'No balance',
        failureDetailOrRequestMessage: 'No balance',
        failureMsgOrMessageOrRequestMessage: 'No balance',
      },
    ],
    [
      'only a message',
      failed({ message: 'Other' }),
      {
        failureDetail: 'fb',
        failureMsgOrTextDetail: 'fb',
        failureMsgOrMessageDetail: 'Other',
        failureDetailOrRequestMessage: 'Request failed with status code 500',
        failureMsgOrMessageOrRequestMessage: 'Other',
      },
    ],
    [
      'an HTML error page',
      failed(html),
      {
        failureDetail: 'fb',
        failureMsgOrTextDetail: 'fb',
        failureMsgOrMessageDetail: 'fb',
        failureDetailOrRequestMessage: 'Request failed with status code 500',
        failureMsgOrMessageOrRequestMessage: 'Request failed with status code 500',
      },
    ],
    [
      'no answer (network)',
      new Error('Network Error'),
      {
        failureDetail: 'fb',
        failureMsgOrTextDetail: 'fb',
        failureMsgOrMessageDetail: 'fb',
        failureDetailOrRequestMessage: 'Network Error',
        failureMsgOrMessageOrRequestMessage: 'Network Error',
      },
    ],
    [
      'fields of the wrong type',
      failed({ msg: { code: 1 }, message: 42 }, ''),
      {
        failureDetail: 'fb',
        failureMsgOrTextDetail: 'fb',
        failureMsgOrMessageDetail: 'fb',
        failureDetailOrRequestMessage: 'fb',
        failureMsgOrMessageOrRequestMessage: 'fb',
      },
    ],
  ];
  const rules = {
    failureDetail,
    failureMsgOrTextDetail,
    failureMsgOrMessageDetail,
    failureDetailOrRequestMessage,
    failureMsgOrMessageOrRequestMessage,
  };

  test.each(cases)('%s', (_name, error, expected) => {
    for (const [name, rule] of Object.entries(rules)) {
      expect([name, rule(error, 'fb')]).toEqual([name, expected[name]]);
    }
  });

  test('a thrown value that is not an error gives the fallback', () => {
    expect(failureDetail(null, 'fb')).toBe('fb');
    expect(failureDetailOrRequestMessage('boom', 'fb')).toBe('fb');
    expect(ownErrorMessage(undefined, 'fb')).toBe('fb');
  });

  test('a failure’s own message', () => {
    expect(ownErrorMessage(new Error('Image upload failed 413'), 'fb')).toBe('Image upload failed 413');
    expect(ownErrorMessage(failed({ msg: 'ignored' }), 'fb')).toBe('Request failed with status code 500');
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
