import { useCallback, useMemo, useState } from 'react';

export type ShopSheet = 'details' | 'status' | 'categories';

type Shown = { selectedId: string | null; sheet: ShopSheet | null };

const NOTHING: Shown = { selectedId: null, sheet: null };

export type ShopSheets = {
  /** The selected shop's `_id`; it stays after a sheet closes, until another card is pressed. */
  selectedId: string | null;
  /** The sheet open for the selected shop, if any. */
  openSheet: ShopSheet | null;
  /** Selects the shop and opens one of its sheets. */
  openFor: (shopId: string, sheet: ShopSheet) => void;
  /** Opens a sheet for the shop selected at this moment (none when no shop is). */
  openForSelected: (sheet: ShopSheet) => void;
  close: () => void;
  /** After a write of one shop: closes its sheet only while that sheet of that shop is open. */
  closeIfOpen: (sheet: ShopSheet, shopId: string) => void;
  /** The list part left the screen: no shop is selected and every sheet is closed. */
  forget: () => void;
};

/**
 * Which shop is selected and which of its sheets is open, held by the page: a write's answer
 * closes the sheet of its own shop, also when the list part that opened it was replaced by the
 * loading view meanwhile, and never the sheet of another shop opened since.
 */
export function useShopSheets(): ShopSheets {
  const [shown, setShown] = useState<Shown>(NOTHING);
  const openFor = useCallback((shopId: string, sheet: ShopSheet) => setShown({ selectedId: shopId, sheet }), []);
  const openForSelected = useCallback((sheet: ShopSheet) => setShown((current) => (current.selectedId !== null ? { ...current, sheet } : current)), []);
  const close = useCallback(() => setShown((current) => ({ ...current, sheet: null })), []);
  const closeIfOpen = useCallback(
    (sheet: ShopSheet, shopId: string) => setShown((current) => (current.sheet === sheet && current.selectedId === shopId ? { ...current, sheet: null } : current)),
    [],
  );
  const forget = useCallback(() => setShown(NOTHING), []);
  return useMemo(
    () => ({ selectedId: shown.selectedId, openSheet: shown.sheet, openFor, openForSelected, close, closeIfOpen, forget }),
    [shown, openFor, openForSelected, close, closeIfOpen, forget],
  );
}
