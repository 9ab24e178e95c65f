import { useCallback, useEffect, useMemo, useState } from 'react';

import { asText } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { useEachArrivingReply, type ArrivingReply } from '@/core/useEachArrivingReply';
import { useRemovalHold } from '@/core/useRemovalHold';

import {
  ALL_CATEGORIES,
  categoryNames,
  pageCountOf,
  productRows,
  removeRow,
  replaceRow,
  restoreRow,
  SEARCH_PAUSE_MS,
  SUGGESTION_LIMIT,
  type Product,
} from './helpers';
import { roleConfig, type ProductsRole } from './roles';
import type { ProductWrites } from './useProductWrites';

/**
 * After a card is removed the next one moves up under the finger: a second press of the same
 * gesture (a double tap or a double click) lands on its Delete. Delete presses wait this long
 * after a removal from the list on show.
 */
export const DELETE_HOLD_MS = 600;

/**
 * What the list shows: the page's own rows, every product matching the applied search, or the
 * products of the chosen category. A search wins over a category.
 */
export type ReadMode = 'pageRows' | 'search' | 'category';

function readModeOf(appliedSearch: string, category: string): ReadMode {
  if (appliedSearch !== '') return 'search';
  if (category !== ALL_CATEGORIES) return 'category';
  return 'pageRows';
}

/**
 * A sheet that may be opened again while the write of an earlier opening still runs: each opening
 * has its number, and that write's outcome closes only its own opening.
 */
function useOpenings() {
  const [state, setState] = useState({ open: false, opening: 0 });
  const show = useCallback(() => setState((current) => ({ open: true, opening: current.opening + 1 })), []);
  const closerOf = useCallback(
    (opening: number) => (open: boolean) => {
      if (!open) setState((current) => (current.open && current.opening === opening ? { ...current, open: false } : current));
    },
    [],
  );
  return { ...state, show, closerOf };
}

export type Openings = ReturnType<typeof useOpenings>;

/** The search box and its suggestions, the category chips and the page asked for in their lists. */
function useProductFilters(role: ProductsRole) {
  const config = roleConfig(role);
  const { shopId } = useChosenShop();
  const [searchText, setSearchText] = useState('');
  const search = useDebouncedValue(searchText, SEARCH_PAUSE_MS);
  const appliedSearch = search.applied.trim();
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // The search and category lists page on their own; the page's rows keep the outer pager.
  const [askedPage, setAskedPage] = useState(1);
  const mode = readModeOf(appliedSearch, category);

  const suggestionsRead = config.useSuggestions(shopId, appliedSearch);
  const searchAllRead = config.useSearchAll(shopId, appliedSearch, askedPage);
  const byCategoryRead = config.useByCategory(shopId, category, askedPage);
  const categoriesRead = config.useCategories(shopId);

  const chips = useMemo(() => [ALL_CATEGORIES, ...categoryNames(categoriesRead.data)], [categoriesRead.data]);
  const suggestions = useMemo(() => productRows(suggestionsRead.data).slice(0, SUGGESTION_LIMIT), [suggestionsRead.data]);
  const modeRead = { pageRows: null, search: searchAllRead, category: byCategoryRead }[mode];

  const typeSearch = (text: string) => {
    setSearchText(text);
    setAskedPage(1);
  };

  const pickSuggestion = (product: Product) => {
    const name = asText(product.name);
    setSearchText(name);
    search.applyNow(name);
    setCategory(ALL_CATEGORIES);
    setAskedPage(1);
  };

  const pickCategory = (value: string) => {
    setCategory(value);
    setSearchText('');
    search.applyNow('');
    setAskedPage(1);
  };

  return {
    mode,
    /** The read of the search or category list; null while the page's own rows show. */
    modeRead,
    searchText,
    typeSearch,
    /** Suggestions show under the box while it holds more than blanks. */
    suggestions: searchText.trim() !== '' ? suggestions : [],
    pickSuggestion,
    chips,
    category,
    pickCategory,
    askedPage,
    previousPage: () => setAskedPage((current) => Math.max(1, current - 1)),
    nextPage: () => setAskedPage((current) => current + 1),
    waiting: searchAllRead.isLoading || byCategoryRead.isLoading,
    updating: searchAllRead.isFetching || byCategoryRead.isFetching,
  };
}

type ManagementOptions = {
  role: ProductsRole;
  /** The page read: each of its replies, as it arrives, gives the page's own rows. */
  pageRead: ArrivingReply<unknown>;
  /** Told whether a search or category list shows, which has its own pager in place of the page's. */
  onModeChange: (on: boolean) => void;
  writes: ProductWrites;
};

/** The products page's own state: its rows and their patches, the filters, and which sheet is open. */
export function useProductManagement({ role, pageRead, onModeChange, writes }: ManagementOptions) {
  const { hasShop } = useChosenShop();
  const filters = useProductFilters(role);
  const modeOn = filters.mode !== 'pageRows';
  useEffect(() => {
    onModeChange(modeOn);
  }, [modeOn, onModeChange]);

  // Each page reply replaces the patched copy as it arrives, an equal re-read too: a removal or
  // an edit the server did not keep does not stay on screen.
  const [rows, setRows] = useState<Product[]>([]);
  useEachArrivingReply(pageRead, (reply) => setRows(productRows(reply)));
  const deleteHold = useRemovalHold(DELETE_HOLD_MS);

  const add = useOpenings();
  const categories = useOpenings();
  const [editOpen, setEditOpen] = useState(false);
  const [editing, setEditing] = useState<Product | null>(null);
  const [qrProduct, setQrProduct] = useState<Product | null>(null);

  const deleteProduct = (id: string) => {
    if (!hasShop || deleteHold.isHeld()) return;
    // Search and category lists keep the card on show, so nothing moves under the finger there.
    if (!modeOn) deleteHold.hold();
    // Where the card stood, taken from the rows as they are when the removal applies.
    const taken: { row: Product | null; index: number } = { row: null, index: -1 };
    setRows((current) => {
      const result = removeRow(current, id);
      if (result.removed) {
        taken.row = result.removed;
        taken.index = result.index;
      }
      return result.rows;
    });
    // A refused delete means the product still exists: its card comes back where it stood.
    writes.deleteProduct(id, () => {
      const { row: removed, index } = taken;
      if (removed) setRows((current) => restoreRow(current, removed, index));
      // The card is back where it stood: a press on it now means it.
      deleteHold.release();
    });
  };

  const { modeRead } = filters;
  return {
    filters,
    /** The products on show: the search or category list, else the page's own (patched) rows. */
    shown: modeRead ? productRows(modeRead.data) : rows,
    /** The search or category list's pager, once its list has a reply. */
    listPager: modeRead && modeRead.data !== undefined && !filters.waiting ? { pageCount: pageCountOf(modeRead.data) } : null,
    deleteProduct,
    add,
    categories,
    edit: {
      product: editOpen ? editing : null,
      open: (product: Product) => {
        setEditing(product);
        setEditOpen(true);
      },
      setOpen: setEditOpen,
      saved: (saved: Product) => setRows((current) => replaceRow(current, saved)),
    },
    qr: { product: qrProduct, open: setQrProduct, close: () => setQrProduct(null) },
  };
}
