import { useState } from 'react';

import { useDebouncedValue } from '@/core/useDebouncedValue';
import { useGetAdminOrders } from '@/operations/shein/useGetAdminOrders';
import { useSearchAdminOrders } from '@/operations/shein/useSearchAdminOrders';

import { isPending, sheinPage } from './helpers';
import type { ListState } from './OrderList';

export const SEARCH_PAUSE_MS = 400;

/**
 * The orders on show: the plain list, or a search's once its typing pauses or is submitted, the
 * page asked of either, and what the list area shows.
 */
export function useOrderSearch() {
  const [typed, setTyped] = useState('');
  const { applied, commits, applyNow } = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  // The page belongs to the commit it was chosen after: every commit (also of the same text)
  // starts at page 1, in the same render, so no read goes out for the old page with the new text.
  const [paging, setPaging] = useState({ commit: 0, askedPage: 1 });
  const askedPage = paging.commit === commits ? paging.askedPage : 1;
  const setAskedPage = (next: number) => setPaging({ commit: commits, askedPage: next });

  const committed = applied.trim();
  const searching = committed !== '';
  const typing = typed.trim() !== committed;

  const list = useGetAdminOrders(askedPage);
  const search = useSearchAdminOrders(committed, askedPage);
  const shown = searching ? search : list;
  const view = sheinPage(shown.data, askedPage);
  const pendingCount = view.rows.filter((order) => isPending(order.status)).length;

  const commitNow = (text: string) => applyNow(text);
  const clear = () => {
    setTyped('');
    commitNow('');
  };
  // After a write: the shown read, and the plain list too while a search is shown.
  const readAgain = () => {
    if (searching) void search.refetch({ cancelRefetch: false });
    void list.refetch({ cancelRefetch: false });
  };

  let listState: ListState = 'orders';
  if (typing || (searching && search.data === undefined && !search.isError)) listState = 'searching';
  else if (searching && search.isError) listState = 'searchFailed';
  else if (view.rows.length === 0) listState = 'empty';

  return { typed, setTyped, commitNow, clear, searching, typing, askedPage, setAskedPage, list, search, shown, view, pendingCount, readAgain, listState };
}
