/**
 * The list frame with its search: the plain paged read until a search is submitted, then the
 * search's paged read; suggestions of the text being typed under the search box. Submitting or
 * picking a suggestion goes back to page 1.
 *
 *   const reads = { useList: useGetAllShops, useSearch: useSearchAllShops, useSuggestions: useSearchShops };
 *   <SearchableListFrame<ShopRow>
 *     texts={frameTexts} reads={reads} testID="shop-management"
 *     search={{ placeholder, searchText, testID: 'shop-search', textOf: (s) => asText(s.ShopName),
 *               renderSuggestion: (s) => <ShopSuggestion shop={s} /> }}
 *   >
 *     {(list) => <ShopsList rows={list.rows} setRows={list.setRows} />}
 *   </SearchableListFrame>
 *
 * `reads` must be the same hooks on every render (a module constant).
 */
import type { UseQueryResult } from '@tanstack/react-query';
import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows, type AdminListRows, type ListFrameTexts } from '@/components/frames/AdminListFrame';
import ListSearchBox from '@/components/frames/ListSearchBox';
import { normalizeResponse } from '@/core/messages';
import { asArray, asRecord, asText } from '@/core/readers';

type PagedRead = Pick<UseQueryResult<unknown>, 'data' | 'dataUpdatedAt' | 'isError' | 'isFetching' | 'refetch'>;

export type ListSearchReads = {
  /** Every row, page by page. */
  useList: (page: number) => PagedRead;
  /** The rows matching a submitted search, page by page. */
  useSearch: (query: string, page: number) => PagedRead;
  /** A few rows matching the text being typed. */
  useSuggestions: (query: string) => Pick<UseQueryResult<unknown>, 'data'>;
};

export type ListSearchOptions<Row> = {
  placeholder: string;
  /** The submit button's text. */
  searchText: string;
  /** The text a suggestion stands for: its accessibility label, and the search it submits when picked. */
  textOf: (row: Row) => string;
  renderSuggestion: (row: Row) => React.ReactNode;
  testID: string;
};

/** The suggestions of a reply (unwrapped from `msg`): a bare list, else its `data`, else none; entries that are no record dropped. */
export function suggestionRows<Row>(reply: unknown): Row[] {
  const unwrapped = normalizeResponse(reply);
  const list = Array.isArray(unwrapped) ? unwrapped : asArray(asRecord(unwrapped)?.data);
  return list.map(asRecord).filter((entry) => entry !== null) as Row[];
}

type Props<Row> = {
  texts: ListFrameTexts;
  reads: ListSearchReads;
  search: ListSearchOptions<Row>;
  testID: string;
  /** The list part, given the local rows. */
  children: (list: AdminListRows<Row>) => React.ReactNode;
};

export default function SearchableListFrame<Row>({ texts, reads, search, testID, children }: Props<Row>) {
  const { useList, useSearch, useSuggestions } = reads;
  const [page, setPage] = useState(1);
  const [typed, setTyped] = useState('');
  const [committed, setCommitted] = useState('');

  const typedQuery = typed.trim();
  const committedQuery = committed.trim();
  const plainList = useList(page);
  const fullSearch = useSearch(committedQuery, page);
  const suggestionsRead = useSuggestions(typedQuery);
  const activeRead = committedQuery !== '' ? fullSearch : plainList;
  const list = useAdminListRows<Row>(activeRead);

  // Only the suggestions of the current text, so none show until its reply is held.
  const suggestions = typedQuery !== '' ? suggestionRows<Row>(suggestionsRead.data) : [];

  const handleSubmitSearch = () => {
    setPage(1);
    setCommitted(typed.trim());
  };

  const handleSelectSuggestion = (row: Row) => {
    const text = search.textOf(row);
    setTyped(text);
    setCommitted(text);
    setPage(1);
  };

  return (
    <AdminListFrame
      texts={texts}
      read={activeRead}
      list={list}
      askedPage={page}
      onPageChange={setPage}
      testID={testID}
      controls={
        <ListSearchBox
          search={typed}
          onSearchChange={setTyped}
          onSubmitSearch={handleSubmitSearch}
          placeholder={search.placeholder}
          searchText={search.searchText}
          suggestions={suggestions}
          showSuggestions={suggestions.length > 0}
          keyOf={(row, index) => asText(asRecord(row)?._id) || `suggestion-${index}`}
          labelOf={search.textOf}
          onSelectSuggestion={handleSelectSuggestion}
          renderSuggestion={search.renderSuggestion}
          testID={search.testID}
        />
      }
    >
      {children(list)}
    </AdminListFrame>
  );
}
