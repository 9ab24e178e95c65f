/*
 * Joins the shared searchable list frame to the shop operations. The frame receives the reads and
 * the search settings, and hands the loaded rows and their setter to the list part. The open sheet
 * and the running writes are held here, above the frame, so they survive when the list part is
 * replaced.
 */
import React from 'react';

import SearchableListFrame, { type ListSearchReads } from '@/components/frames/SearchableListFrame';
import { listFrameTexts } from '@/components/frames/usePagedAdminList';
import { useLanguage } from '@/core/language/LanguageProvider';
import { shownAsSent } from '@/core/readers';
import { useGetAllShops } from '@/operations/shops/useGetAllShops';
import { useSearchAllShops } from '@/operations/shops/useSearchAllShops';
import { useSearchShops } from '@/operations/shops/useSearchShops';

import type { ShopRow } from './helpers';
import ShopSuggestion from './ShopSuggestion';
import ShopsList from './ShopsList';
import { useShopSheets } from './useShopSheets';
import { useShopWrites } from './useShopWrites';

/**
 * Kept outside the component so the frame gets the same hooks on every render.
 */
const SHOP_READS: ListSearchReads = {
  useList: useGetAllShops,
  useSearch: useSearchAllShops,
  useSuggestions: useSearchShops,
};

/** Every shop of the marketplace page by page, a search with suggestions, and each shop's sheets. */
export default function ShopManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminShopManagement;
  const sheets = useShopSheets();
  // The sheets come first because a finished write closes its own sheet through `closeIfOpen`.
  const writes = useShopWrites(sheets.closeIfOpen);
  return (
    <SearchableListFrame<ShopRow>
      texts={listFrameTexts(texts, texts.noShops)}
      reads={SHOP_READS}
      testID="shop-management"
      search={{
        placeholder: texts.searchPlaceholder,
        searchText: texts.search,
        // A name the server sent as a number is shown, and picked, as it was sent.
        textOf: (shop) => shownAsSent(shop.ShopName),
        renderSuggestion: (shop) => <ShopSuggestion shop={shop} />,
        testID: 'shop-search',
      }}
    >
      {(list) => <ShopsList rows={list.rows} setRows={list.setRows} writes={writes} sheets={sheets} />}
    </SearchableListFrame>
  );
}
