import { pageView } from '@/core/paging';

describe('a paged reply on show', () => {
  test('takes the reply’s own numbers', () => {
    expect(pageView({ data: [{ _id: 'a' }], page: 2, totalPages: 5, total: 41 }, 3)).toEqual({
      rows: [{ _id: 'a' }],
      pageShown: 2,
      pageCount: 5,
      total: 41,
    });
  });

  test.each([
    ['an empty reply', {}],
    ['no reply', undefined],
    ['a bare text', 'oops'],
    ['fields of the wrong type', { data: 'rows', page: {}, totalPages: 'many', total: [] }],
    ['a zero page count', { data: [], totalPages: 0 }],
  ])('%s falls back to the asked page, one page and the total fallback', (_name, reply) => {
    expect(pageView(reply, 3, { totalFallback: 7 })).toEqual({ rows: [], pageShown: 3, pageCount: 1, total: 7 });
  });

  test('numeric texts count; the row count can stand in for a missing total', () => {
    const view = pageView({ data: [1, 2, 3], page: '4', totalPages: '6' }, 1, { totalFallback: 'rowCount' });
    expect(view).toEqual({ rows: [1, 2, 3], pageShown: 4, pageCount: 6, total: 3 });
    expect(pageView({ data: [1] }, 2).total).toBe(0);
  });

  test('a reply that names its total otherwise is read from that field only', () => {
    expect(pageView({ data: [], total: 9, totalOrders: '23' }, 1, { totalField: 'totalOrders' }).total).toBe(23);
    expect(pageView({ data: [], total: 9 }, 1, { totalField: 'totalOrders' }).total).toBe(0);
  });
});
