import { useCallback, useState } from 'react';

import { toAmount } from '@/core/numbers';
import { asRecord } from '@/core/readers';
import { useLatest } from '@/core/useLatest';
import type { GetBalanceVars } from './getBalance';
import { useGetBalance } from './useGetBalance';

export type ShopBalanceStatus = 'idle' | 'reading' | 'known' | 'failed';

export type ShopBalance = {
  /** Sends a new balance request for the shop chosen now; does nothing without a shop. */
  refresh: () => void;
  /**
   * `idle`: nothing asked yet for this shop; `reading`: the newest request runs; `known`: it was
   * answered with a balance record; `failed`: it failed, or its answer was no balance record.
   */
  status: ShopBalanceStatus;
  /** `Realbalance`: what the shop can spend or withdraw. null while not known. */
  available: number | null;
  /** `balance`: money of paid orders not delivered yet. null while not known. */
  held: number | null;
};

/**
 * The wallet of a shop, read on demand and never cached. Only the newest request counts, and
 * "not known" (not asked, reading, failed) stays apart from a real 0: a missing field of a
 * successful answer is 0, a field that is no number is not known.
 */
export function useShopBalance(chosenShopId: string | null | undefined): ShopBalance {
  const shopId = chosenShopId ?? '';
  const read = useGetBalance();
  const { mutate } = read;

  // Late callers (timers, focus effects) always read the shop chosen now.
  const currentShop = useLatest(shopId);

  // The binding reports a new run a moment after it starts; until it reports this very request
  // the earlier answer must not pass for the current one (a press in that moment would act on it).
  const [asked, setAsked] = useState<GetBalanceVars | null>(null);

  const refresh = useCallback(() => {
    const storeId = currentShop.current;
    if (storeId === '') return;
    const request = { storeId };
    setAsked(request);
    mutate(request);
  }, [mutate, currentShop]);

  if (shopId === '') return { refresh, status: 'idle', available: null, held: null };
  if (asked !== null && read.variables !== asked) return { refresh, status: 'reading', available: null, held: null };
  // An answer for another shop than the one chosen now says nothing about this one.
  if (read.isIdle || read.variables?.storeId !== shopId) {
    return { refresh, status: 'idle', available: null, held: null };
  }
  if (read.isPending) return { refresh, status: 'reading', available: null, held: null };
  const balance = asRecord(read.data);
  if (read.isError || balance === null) return { refresh, status: 'failed', available: null, held: null };
  return {
    refresh,
    status: 'known',
    available: toAmount(balance.Realbalance),
    held: toAmount(balance.balance),
  };
}
