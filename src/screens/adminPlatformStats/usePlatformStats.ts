import { useState } from 'react';

import { panelPaging } from '@/components/frames/panel/panelPaging';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditTotalMoney } from '@/operations/platform/useEditTotalMoney';
import { useEditTotalOrders } from '@/operations/platform/useEditTotalOrders';
import { useGetPlatformHistory } from '@/operations/platform/useGetPlatformHistory';
import { useGetPlatformState } from '@/operations/platform/useGetPlatformState';
import { useGetTotalOrders } from '@/operations/platform/useGetTotalOrders';

import type { Adjustment } from './AdjustmentSheet';
import { completedOrders, platformCounters } from './helpers';

/** Adjustments change the platform's money: their marks outlive the screen, so one opened again cannot send one twice. */
const ADJUSTMENT_MARKS = 'admin-platform-adjustments';

/**
 * The platform statistics screen's state: its three reads, the page of history asked for, the
 * open adjustment sheet and the two adjustments.
 */
export function usePlatformStats() {
  const { t } = useLanguage();
  const [askedPage, setAskedPage] = useState(1);
  const [openSheet, setOpenSheet] = useState<Adjustment | null>(null);
  const moneyWrite = useEditTotalMoney();
  const ordersWrite = useEditTotalOrders();
  // Each sheet's write under its own mark, held here: the frame's loading view drops the sheets,
  // and a sheet opened again must not send while the first adjustment runs.
  const write = useScreenWrite({ lastingMarks: ADJUSTMENT_MARKS });
  const lateTexts = useLatest(t.adminPlatformStats);
  const stateRead = useGetPlatformState();
  const ordersRead = useGetTotalOrders();
  const historyRead = useGetPlatformHistory(askedPage);
  const reads = [stateRead, ordersRead, historyRead];

  const refreshAll = () => void Promise.all(reads.map((read) => read.refetch()));

  const adjust = (kind: Adjustment) => (amount: number, note: string) =>
    write.run(
      () => (kind === 'money' ? moneyWrite : ordersWrite).mutateAsync({ amount, note }),
      {
        onSuccess: (reply) => {
          const shown = lateTexts.current;
          if (kind === 'money') showToast('success', shown.moneyUpdated, detailOf(reply, ['text', 'msg'], shown.moneyUpdatedFallback));
          else showToast('success', shown.ordersUpdated, detailOf(reply, ['text', 'msg'], shown.ordersUpdatedFallback));
          setOpenSheet((current) => (current === kind ? null : current));
        },
        onError: (error) => {
          const shown = tableNow().adminPlatformStats;
          showToast('error', shown.updateFailed, failureDetailOf(error, ['text', 'msg'], kind === 'money' ? shown.moneyUpdateFailedFallback : shown.ordersUpdateFailedFallback));
        },
      },
      kind,
    );

  return {
    reads,
    refreshAll,
    counters: platformCounters(stateRead.data),
    doneOrders: completedOrders(ordersRead.data),
    history: panelPaging<unknown>(historyRead.data, askedPage),
    historyBusy: historyRead.isFetching,
    askedPage,
    setAskedPage,
    openSheet,
    setOpenSheet,
    closeSheet: () => setOpenSheet(null),
    isAdjusting: (kind: Adjustment) => write.isBusy(kind),
    adjust,
  };
}
