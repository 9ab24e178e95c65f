/*
 * Lets one analysis screen serve both roles. The role selects a text table, which is mapped onto
 * one shared set of names, then the wording of the summary, and finally the request that fetches
 * one range of history. The history hook turns two differently shaped bindings into a single call
 * that takes only a range, so a run can map its ranges over it without knowing about shops.
 */
import type { TextTable } from '@/core/i18n';
import { useGetAdminHistorySells } from '@/operations/orders/useGetAdminHistorySells';
import { useGetTraderHistorySells } from '@/operations/orders/useGetTraderHistorySells';

import type { Period } from './helpers';

export type AnalysisRole = 'admin' | 'trader';

/** The texts one role's screen shows, under one set of names. */
export type AnalysisTexts = {
  title: string;
  subtitle: string;
  totalSales: string;
  ordersCount: string;
  salesChart: string;
  basedOnPaidOrders: string;
  loading: string;
  noSalesData: string;
  summary: string;
  analysisError: string;
  failureFallback: string;
  noStoreSelected: string;
  chips: Record<Period, string>;
};

export function analysisTexts(role: AnalysisRole, t: TextTable): AnalysisTexts {
  if (role === 'admin') {
    const a = t.adminAnalysis;
    return {
      ...a,
      loading: a.loading,
      failureFallback: a.loadFailed,
      noStoreSelected: '',
      chips: { '7d': a.sevenDays, '1m': a.oneMonth, '3m': a.threeMonths, '6m': a.sixMonths, '1y': a.oneYear },
    };
  }
  const r = t.traderAnalysis;
  // No noStoreSelected is set here because the trader's own table has to bring it in through the
  // spread, as AnalysisTexts requires it.
  return {
    ...r,
    loading: r.loadingAnalysis,
    failureFallback: r.failedToLoadAnalysis,
    chips: { '7d': r.sevenDays, '1m': r.oneMonth, '3m': r.threeMonths, '6m': r.sixMonths, '1y': r.oneYear },
  };
}

/** The summary sentence: the administrator's carries no currency, the trader's does, with a closing ".". */
export function summarySentence(role: AnalysisRole, t: TextTable, sales: string, orders: string): string {
  if (role === 'admin') {
    const a = t.adminAnalysis;
    return [a.summaryStart, sales, a.summaryAcross, orders, a.summaryPaidOrders].join(' ');
  }
  const r = t.traderAnalysis;
  return `${[r.summaryPrefix, sales, r.currency, r.summaryAcross, orders, r.paidOrders].join(' ')}.`;
}

export type HistoryRequest = { startDate: string; endDate: string };

/** The role's history binding, as one awaited call per range. */
export function useHistoryCall(role: AnalysisRole, storeId: string): (range: HistoryRequest) => Promise<unknown> {
  // Both hooks run on each render whatever the role, since React needs the same hooks in the same
  // order; the role only picks which one is called.
  const admin = useGetAdminHistorySells();
  const trader = useGetTraderHistorySells();
  if (role === 'admin') return (range) => admin.mutateAsync(range);
  // The returned function holds the storeId of its render, so a run already started keeps asking
  // for the shop it began with.
  return (range) => trader.mutateAsync({ storeId, ...range });
}
