import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { useAdminListRows, type AdminListRows, type ListFrameTexts } from '@/components/frames/AdminListFrame';

type PagedRead = Pick<UseQueryResult<unknown>, 'data' | 'dataUpdatedAt' | 'isError' | 'isFetching' | 'refetch'>;

/** What `AdminListFrame` takes of a paged list: spread it on the frame. */
export type PagedAdminList<Row> = {
  read: PagedRead;
  list: AdminListRows<Row>;
  askedPage: number;
  onPageChange: (page: number) => void;
};

/**
 * A screen's paged list on `AdminListFrame`: the page it asks for, that page's read and the
 * local rows the screen's writes patch.
 *
 *   const paged = usePagedAdminList<BankRow>(useShowBankRequests);
 *   <AdminListFrame {...paged} texts={listFrameTexts(texts, texts.noRequests)} testID="banks">
 *
 * `useRead` must be the same hook on every render (an imported operation).
 */
export function usePagedAdminList<Row>(useRead: (askedPage: number) => PagedRead): PagedAdminList<Row> {
  const [askedPage, setAskedPage] = useState(1);
  const read = useRead(askedPage);
  const list = useAdminListRows<Row>(read);
  return { read, list, askedPage, onPageChange: setAskedPage };
}

/** The frame's texts from a screen's table: its title, subtitle, loading and updating lines, and its empty-list text. */
export function listFrameTexts(texts: Omit<ListFrameTexts, 'empty'>, empty: string): ListFrameTexts {
  return { title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty };
}
