import { useCallback, useMemo, useRef, useState } from 'react';

import { showToast } from '@/core/toast';

import {
  addToLines,
  decreaseLine,
  increaseLine,
  invoiceFigures,
  removeLine,
  type InvoiceFigures,
  type InvoiceLine,
  type Refusal,
  type SaleProduct,
} from './invoiceLines';
import type { SalesTexts } from './roles';

export type InvoiceCart = {
  lines: InvoiceLine[];
  figures: InvoiceFigures;
  /** Adds a found or scanned product, or tells why it cannot be sold. */
  add: (product: SaleProduct) => void;
  increase: (productId: string) => void;
  decrease: (productId: string) => void;
  remove: (productId: string) => void;
  clear: () => void;
  /** The lines as they stand now, also before the next render. */
  linesNow: () => InvoiceLine[];
  /** Sends the lines with the cart frozen: nothing changes them until the send has ended. */
  sendFrozen: <T>(send: (lines: InvoiceLine[]) => Promise<T>) => Promise<T>;
};

function refusalToast(texts: SalesTexts, refusal: Refusal): void {
  if (refusal.kind === 'hidden') showToast('error', texts.productUnavailable, texts.productHidden);
  else if (refusal.kind === 'outOfStock') showToast('error', texts.outOfStock);
  else {
    showToast(
      'error',
      texts.stockLimit,
      `${texts.stockLimitMessagePrefix} ${refusal.stock} ${texts.stockLimitMessageSuffix}`,
    );
  }
}

/** The invoice's lines: what is added, stepped up and down, removed, and sent as one sale. */
export function useInvoiceCart(texts: SalesTexts): InvoiceCart {
  // Lines decide from this mirror, updated at once, so quick taps each count and every toast is
  // shown outside a state updater (where a development double run would show it twice).
  const [lines, setLinesState] = useState<InvoiceLine[]>([]);
  const linesRef = useRef<InvoiceLine[]>([]);
  const setLines = useCallback((next: InvoiceLine[]) => {
    linesRef.current = next;
    setLinesState(next);
  }, []);
  // While a sale is sent the invoice is frozen, so its success empties exactly what was sent.
  const frozenRef = useRef(false);

  const add = useCallback(
    (product: SaleProduct) => {
      if (frozenRef.current) return;
      const change = addToLines(linesRef.current, product);
      if (change.refused) {
        refusalToast(texts, change.refused);
        return;
      }
      setLines(change.lines);
      showToast('success', texts.productAdded, product.name);
    },
    [setLines, texts],
  );

  const increase = (productId: string) => {
    if (frozenRef.current) return;
    const change = increaseLine(linesRef.current, productId);
    if (change.refused) refusalToast(texts, change.refused);
    else setLines(change.lines);
  };
  const decrease = (productId: string) => {
    if (!frozenRef.current) setLines(decreaseLine(linesRef.current, productId));
  };
  const remove = (productId: string) => {
    if (!frozenRef.current) setLines(removeLine(linesRef.current, productId));
  };
  const clear = () => {
    if (!frozenRef.current) setLines([]);
  };

  const sendFrozen = async <T>(send: (sent: InvoiceLine[]) => Promise<T>): Promise<T> => {
    frozenRef.current = true;
    try {
      return await send(linesRef.current);
    } finally {
      frozenRef.current = false;
    }
  };

  const figures = useMemo(() => invoiceFigures(lines), [lines]);

  return { lines, figures, add, increase, decrease, remove, clear, linesNow: () => linesRef.current, sendFrozen };
}
