import { useEffect, useMemo, useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { asNumber, asRecord } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';

import { getDynamicRanges, sumOf, type Period } from './helpers';
import { analysisTexts, useHistoryCall, type AnalysisRole } from './roles';

export type HistoryRow = { label: string; sales: number; ordersCount: number };

/** The bars of a period, one request per bar, and their totals added up on the device. */
export function useSalesHistory(role: AnalysisRole, period: Period) {
  const { t, isArabic } = useLanguage();
  const { shopId: storeId, hasShop } = useChosenShop();
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const callHistory = useHistoryCall(role, storeId);

  // A run starts for each period and, for the administrator, each language (its captions follow
  // it); for the trader, each shop. The loading flag is on until the run of the current key ends.
  const runKey = `${period}|${role === 'admin' ? (isArabic ? 'ar' : 'en') : storeId}`;
  const [endedRun, setEndedRun] = useState<string | null>(null);
  const canRun = role === 'admin' || hasShop;
  const loading = canRun && endedRun !== runKey;

  useEffect(() => {
    if (!canRun) return undefined;
    // A newer run or leaving the screen supersedes this one: it then leaves rows and flag alone.
    let superseded = false;
    const ranges = getDynamicRanges(period, {
      today: new Date(),
      locale: role === 'admin' && isArabic ? 'ar-EG' : 'en-US',
      weekPrefix: role === 'admin' ? t.adminAnalysis.week : 'W',
    });
    Promise.all(ranges.map((range) => callHistory({ startDate: range.startDate, endDate: range.endDate })))
      .then((replies) => {
        if (superseded) return;
        setRows(
          replies.map((reply, index) => {
            const summary = asRecord(reply);
            return { label: ranges[index].label, sales: asNumber(summary?.totalSales), ordersCount: asNumber(summary?.ordersCount) };
          }),
        );
        setEndedRun(runKey);
      })
      .catch((error: unknown) => {
        // Told also after the screen was left, in the language on screen by then.
        const shown = analysisTexts(role, tableNow());
        showToast('error', shown.analysisError, failureDetailOf(error, ['text', 'msg'], shown.failureFallback));
        if (superseded) return;
        setRows([]);
        setEndedRun(runKey);
      });
    return () => {
      superseded = true;
    };
    // Only a new period, language (administrator) or shop (trader) starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey, canRun]);

  const totals = useMemo(
    () => ({ sales: sumOf(rows.map((row) => row.sales)), orders: sumOf(rows.map((row) => row.ordersCount)) }),
    [rows],
  );

  return { canRun, loading, rows, totals };
}
