import { pageView } from '@/core/paging';

export type PanelPaging<Row> = { rows: Row[]; shownPage: number; pageCount: number; total: number };

/**
 * The paging numbers of a paged reply (not inside `msg`): the reply's `page` (else the local
 * page), `totalPages` (else 1, at least 1), `total` (else 0), and its `data` rows. A value
 * that does not read as a number counts as missing.
 */
export function panelPaging<Row = unknown>(reply: unknown, localPage: number): PanelPaging<Row> {
  const view = pageView<Row>(reply, localPage);
  return { rows: view.rows, shownPage: view.pageShown, pageCount: view.pageCount, total: view.total };
}
