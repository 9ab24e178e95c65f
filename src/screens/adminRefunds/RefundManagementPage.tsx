import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { textsIn, useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { successMsgDetail } from '@/core/messages';
import { confirmAction } from '@/core/platform/confirm';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCompleteRefund } from '@/operations/refunds/useCompleteRefund';
import { useCompleteRefundWallet } from '@/operations/refunds/useCompleteRefundWallet';
import { useGetRefund } from '@/operations/refunds/useGetRefund';

import { getErrorText, type RefundRow } from './helpers';
import RefundCard, { type RefundKind } from './RefundCard';
import { TEXTS } from './texts';

type RunningAction = { id: string; kind: RefundKind };

/** Payments waiting for a refund; one refund at a time on the whole page. */
export default function RefundManagementPage() {
  const { t, language } = useLanguage();
  const texts = t.adminRefunds;
  const ownTexts = useOwnTexts(TEXTS);
  const [page, setPage] = useState(1);
  const read = useGetRefund(page);
  const list = useAdminListRows<RefundRow>(read);
  const manualWrite = useCompleteRefund();
  const walletWrite = useCompleteRefundWallet();
  // One refund on the whole page, from the press (or the confirm) until its outcome is shown.
  const write = useScreenWrite();
  // Which button of which card shows the spinner.
  const [running, setRunning] = useState<RunningAction | null>(null);
  const lateTexts = useLatest(texts);
  const lateLanguage = useLatest(language);
  const { setRows } = list;

  const busy = write.isBusy();

  const removeRow = (id: string) => setRows((current) => current.filter((row) => row._id !== id));

  /** Holds the running action from the send until the steps after it have run. */
  const settle = (action: RunningAction, send: () => Promise<unknown>, onDone: (reply: unknown) => void) =>
    write.run(
      async () => {
        setRunning(action);
        try {
          return await send();
        } finally {
          setRunning(null);
        }
      },
      {
        onSuccess: (reply) => {
          onDone(reply);
          removeRow(action.id);
        },
        onError: (error) => showToast('error', lateTexts.current.refundFailed, getErrorText(error, lateTexts.current.refundFailedFallback)),
      },
    );

  const handleCompleteRefund = (payment: RefundRow) => {
    if (busy) return;
    const id = asText(payment._id);
    void settle({ id, kind: 'manual' }, () => manualWrite.mutateAsync({ id }), (reply) =>
      showToast('success', lateTexts.current.success, successMsgDetail(reply, lateTexts.current.refundCompleted)),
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
    void settle({ id, kind: 'wallet' }, () => walletWrite.mutateAsync({ id }), () => {
      const shown = textsIn(TEXTS, lateLanguage.current);
      showToast('success', shown.walletSuccessTitle, shown.walletSuccessDetail);
    });
  };

  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noRefundRequests }}
      read={read}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="refunds"
    >
      {list.rows.map((payment, index) => {
        const id = asText(payment._id);
        return (
          <RefundCard
            key={id || `row-${index}`}
            payment={payment}
            busy={busy}
            running={running && running.id === id ? running.kind : null}
            onComplete={() => handleCompleteRefund(payment)}
            onWallet={() => void handleWalletRefund(payment)}
          />
        );
      })}
    </AdminListFrame>
  );
}
