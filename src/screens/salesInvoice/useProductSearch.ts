import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getArray } from '@/core/messages';
import { pageView } from '@/core/paging';
import { toastWindowClosing } from '@/core/toast';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { useEachNewValue } from '@/core/useEachNewValue';

import { readProduct, type SaleProduct } from './invoiceLines';
import type { SALES_ROLES } from './roles';

/** Pause in typing before the search text follows the box. */
export const SEARCH_PAUSE_MS = 450;

type SalesConfig = (typeof SALES_ROLES)[keyof typeof SALES_ROLES];

type SearchOptions = {
  /** A sale is being sent: a scanned id waits until it has ended. */
  saleBusy: boolean;
  /** What a scanned id comes to once its search has settled: the product it names, or null. */
  onScanResolved: (match: SaleProduct | null) => void;
};

/**
 * The product search of the till: the box, the page asked for, the scanner, and a scanned id,
 * which is searched for in place of the box's text until it has resolved.
 */
export function useProductSearch(config: SalesConfig, shopId: string, { saleBusy, onScanResolved }: SearchOptions) {
  const [typed, setTyped] = useState('');
  const { applied, applyNow } = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  const [askedPage, setAskedPage] = useState(1);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [pendingScan, setPendingScan] = useState<string | null>(null);
  const pendingScanRef = useRef<string | null>(null);

  // A search text taken over after the pause starts on page 1 again.
  useEachNewValue(applied, () => setAskedPage(1));

  const queryText = pendingScan ?? applied.trim();
  const search = config.useSearch(shopId, queryText, askedPage);
  const reply = search.data;
  const rows = useMemo(
    () => getArray(reply).map(readProduct).filter((product): product is SaleProduct => product !== null),
    [reply],
  );
  const { pageCount } = pageView(reply, askedPage);

  const type = (text: string) => {
    setTyped(text);
    setAskedPage(1);
  };

  const clearBox = () => {
    setTyped('');
    applyNow('');
    setAskedPage(1);
  };

  // The scanner slides away with its own toast host: what the scan brings shows beneath it, once.
  const closeScanner = useCallback(() => {
    toastWindowClosing();
    setScannerOpen(false);
  }, []);

  const takeScan = useCallback(
    (text: string) => {
      const id = text.trim();
      closeScanner();
      pendingScanRef.current = id;
      setPendingScan(id);
      setAskedPage(1);
    },
    [closeScanner],
  );

  // A scanned id resolves once its search has settled, success or failure; a failed read is no match.
  const settled = !search.isFetching && (search.data !== undefined || search.isError);
  useEffect(() => {
    const id = pendingScanRef.current;
    if (id === null || id !== pendingScan || saleBusy || !settled) return;
    pendingScanRef.current = null;
    onScanResolved(rows.find((product) => product._id === id) ?? null);
    setPendingScan(null);
    setAskedPage(1);
  }, [pendingScan, saleBusy, settled, rows, onScanResolved]);

  /** After a sale: an empty box, no scan waiting, page 1. */
  const reset = () => {
    clearBox();
    pendingScanRef.current = null;
    setPendingScan(null);
  };

  return {
    typed,
    type,
    clearBox,
    reset,
    /** What is searched for: a scanned id while one waits, else the applied text; "" searches nothing. */
    queryText,
    search,
    rows,
    askedPage,
    pageCount,
    /** While a scanned id waits, its results show without a pager. */
    showsPager: pendingScan === null && pageCount > 1,
    previousPage: () => setAskedPage((current) => Math.max(1, current - 1)),
    nextPage: () => setAskedPage((current) => Math.min(pageCount, current + 1)),
    scannerOpen,
    openScanner: () => setScannerOpen(true),
    closeScanner,
    takeScan,
  };
}

export type ProductSearch = ReturnType<typeof useProductSearch>;
