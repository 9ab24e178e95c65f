import { pageView } from '@/core/paging';

export type PanelPaging<Row> = { rows: Row[]; pageShown: number; pageCount: number; total: number };

/**
 * The paging numbers of a paged reply (not inside `msg`): the reply's `page` (else the page
 * asked for), `totalPages` (else 1, at least 1), `total` (else 0), and its `data` rows. A value
 * that does not read as a number counts as missing.
 */
export function panelPaging<Row = unknown>(reply: unknown, askedPage: number): PanelPaging<Row> {
  const view = pageView<Row>(reply, askedPage);
  return { rows: view.rows, pageShown: view.pageShown, pageCount: view.pageCount, total: view.total };
}
