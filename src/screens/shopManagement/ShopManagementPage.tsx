/*
 * Decides which shops the admin list shows from three pieces of state: the page number, the text
 * being typed and the text last committed. Typing affects only the suggestions. Submitting, or
 * choosing a suggestion, commits a text, and a non-empty one switches the list from the plain read
 * to the full search. The rows of the active read then go to ShopsList, which can patch them
 * through setRows.
 */
import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { normalizeResponse } from '@/core/messages';
import { asArray, asRecord, asText } from '@/core/readers';
import { useGetAllShops } from '@/operations/shops/useGetAllShops';
import { useSearchAllShops } from '@/operations/shops/useSearchAllShops';
import { useSearchShops } from '@/operations/shops/useSearchShops';

import type { ShopRow } from './helpers';
import SearchAndFilters from './SearchAndFilters';
import ShopsList from './ShopsList';

/** The shop suggestions of a reply: a bare list, else its `data`; entries that are no record dropped. */
function suggestionsOf(reply: unknown): ShopRow[] {
  const unwrapped = normalizeResponse(reply);
  const list = Array.isArray(unwrapped) ? unwrapped : asArray(asRecord(unwrapped)?.data);
  // The guard proves only that an entry is a record, not that it has a shop's fields, so those are
  // still read through asText where they are used.
  return list.map(asRecord).filter((entry): entry is ShopRow => entry !== null);
}

/** Every shop of the marketplace page by page, a search with suggestions, and each shop's sheets. */
export default function ShopManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminShopManagement;
  const [page, setPage] = useState(1);
  const [typed, setTyped] = useState('');
  // Kept apart from the typed text so that the list stays put during typing: " nova " changes it
  // only when submitted, and is then committed as "nova".
  const [committed, setCommitted] = useState('');

  const typedQuery = typed.trim();
  const committedQuery = committed.trim();
  // Both list reads are called on every render, as hooks must be, and share one page number;
  // activeRead picks the one that counts.
  const plainList = useGetAllShops(page);
  const fullSearch = useSearchAllShops(committedQuery, page);
  const suggestionsRead = useSearchShops(typedQuery);
  const activeRead = committedQuery !== '' ? fullSearch : plainList;
  const list = useAdminListRows<ShopRow>(activeRead);

  // Checked against the typed text so that an emptied box shows no suggestions, whatever the read
  // still holds.
  const suggestions = typedQuery !== '' ? suggestionsOf(suggestionsRead.data) : [];

  const handleSubmitSearch = () => {
    // A page number from the old list may not exist in the new one: page 7 of all shops means
    // nothing to a search with two pages.
    setPage(1);
    setCommitted(typed.trim());
  };

  const handleSelectSuggestion = (shop: ShopRow) => {
    // The name fills the box and is searched at once, without a separate submit. A shop whose name
    // reads as empty commits an empty text, which brings back the plain list.
    const name = asText(shop.ShopName);
    setTyped(name);
    setCommitted(name);
    setPage(1);
  };

  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noShops }}
      read={activeRead}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="shop-management"
      controls={
        <SearchAndFilters
          search={typed}
          onSearchChange={setTyped}
          onSubmitSearch={handleSubmitSearch}
          suggestions={suggestions}
          showSuggestions={suggestions.length > 0}
          onSelectSuggestion={handleSelectSuggestion}
        />
      }
    >
      <ShopsList rows={list.rows} setRows={list.setRows} />
    </AdminListFrame>
  );
}
