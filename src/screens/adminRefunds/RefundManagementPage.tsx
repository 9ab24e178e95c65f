import React from 'react';

import AdminListFrame from '@/components/frames/AdminListFrame';
import { listFrameTexts, usePagedAdminList } from '@/components/frames/usePagedAdminList';
import { ownTextsNow, useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { confirmAction } from '@/core/platform/confirm';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useCompleteRefund } from '@/operations/refunds/useCompleteRefund';
import { useCompleteRefundWallet } from '@/operations/refunds/useCompleteRefundWallet';
import { useGetRefund } from '@/operations/refunds/useGetRefund';

import type { RefundRow } from './helpers';
import RefundCard, { type RefundKind } from './RefundCard';
import { TEXTS } from './texts';

// Refunds move money: their marks outlive the screen, so the screen opened again while one runs
// shows it running (on its card, by its kind) and cannot send a second one.
const REFUND_MARKS = 'admin-refunds';
const RUNNING_ACTION_MARKS = 'admin-refunds-running';

const runningKey = (id: string, kind: RefundKind) => `${kind}:${id}`;

/** Payments waiting for a refund; one refund at a time on the whole page. */
export default function RefundManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminRefunds;
  const ownTexts = useOwnTexts(TEXTS);
  const paged = usePagedAdminList<RefundRow>(useGetRefund);
  const manualWrite = useCompleteRefund();
  const walletWrite = useCompleteRefundWallet();
  // One refund on the whole page, from the press (or the confirm) until its outcome is shown.
  const write = useScreenWrite({ lastingMarks: REFUND_MARKS });
  // Which button of which card shows the spinner: the running action, by payment and kind.
  const runningAction = useSingleFlight(RUNNING_ACTION_MARKS);
  const lateTexts = useLatest(texts);
  const { setRows } = paged.list;

  const busy = write.isBusy();

  const removeRow = (id: string) => setRows((current) => current.filter((row) => row._id !== id));

  /** Holds the running action from the send until the steps after it have run. */
  const settle = (id: string, kind: RefundKind, send: () => Promise<unknown>, onDone: (reply: unknown) => void) =>
    write.run(() => runningAction.run(send, runningKey(id, kind)), {
      onSuccess: (reply) => {
        onDone(reply);
        removeRow(id);
      },
      onError: (error) => {
        const shown = tableNow().adminRefunds;
        showToast('error', shown.refundFailed, failureDetailOf(error, ['text', 'msg', 'message'], shown.refundFailedFallback));
      },
    });

  const handleCompleteRefund = (payment: RefundRow) => {
    if (busy) return;
    const id = asText(payment._id);
    void settle(id, 'manual', () => manualWrite.mutateAsync({ id }), (reply) =>
      showToast('success', lateTexts.current.success, detailOf(reply, ['msg'], lateTexts.current.refundCompleted)),
    );
  };

  const handleWalletRefund = async (payment: RefundRow) => {
    if (busy) return;
    const confirmed = await confirmAction({
      title: ownTexts.confirmTitle,
      message: ownTexts.confirmMessage,
      cancelText: ownTexts.cancel,
      confirmText: ownTexts.confirm,
    });
    // A refund started meanwhile keeps the page: the guard of the write refuses this one.
    if (!confirmed) return;
    const id = asText(payment._id);
    void settle(id, 'wallet', () => walletWrite.mutateAsync({ id }), () => {
      const shown = ownTextsNow(TEXTS);
      showToast('success', shown.walletSuccessTitle, shown.walletSuccessDetail);
    });
  };

  const runningOn = (id: string): RefundKind | null => {
    if (runningAction.isBusy(runningKey(id, 'manual'))) return 'manual';
    if (runningAction.isBusy(runningKey(id, 'wallet'))) return 'wallet';
    return null;
  };

  return (
    <AdminListFrame {...paged} texts={listFrameTexts(texts, texts.noRefundRequests)} testID="refunds">
      {paged.list.rows.map((payment, index) => {
        const id = asText(payment._id);
        return (
          <RefundCard
            key={id || `row-${index}`}
            payment={payment}
            busy={busy}
            running={runningOn(id)}
            onComplete={() => handleCompleteRefund(payment)}
            onWallet={() => void handleWalletRefund(payment)}
          />
        );
      })}
    </AdminListFrame>
  );
}
