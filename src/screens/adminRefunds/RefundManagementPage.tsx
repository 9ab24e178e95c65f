import React, { useRef, useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { successMsgDetail } from '@/core/messages';
import { confirmAction } from '@/core/platform/confirm';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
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
  const [page, setPage] = useState(1);
  const read = useGetRefund(page);
  const list = useAdminListRows<RefundRow>(read);
  const manualWrite = useCompleteRefund();
  const walletWrite = useCompleteRefundWallet();
  const [running, setRunning] = useState<RunningAction | null>(null);
  // Held from the press (or the confirm) until the write ends, checked before anything else.
  const runningRef = useRef<RunningAction | null>(null);

  const busy = running !== null || manualWrite.isPending || walletWrite.isPending;

  const removeRow = (id: string) => list.setRows((current) => current.filter((row) => row._id !== id));

  const hold = (action: RunningAction | null) => {
    runningRef.current = action;
    setRunning(action);
  };

  const handleCompleteRefund = (payment: RefundRow) => {
    if (runningRef.current || busy) return;
    const id = asText(payment._id);
    hold({ id, kind: 'manual' });
    manualWrite.mutate(
      { id },
      {
        onSuccess: (reply) => {
          showToast('success', texts.success, successMsgDetail(reply, texts.refundCompleted));
          removeRow(id);
        },
        onError: (error) => showToast('error', texts.refundFailed, getErrorText(error, texts.refundFailedFallback)),
        onSettled: () => hold(null),
      },
    );
  };

  const handleWalletRefund = async (payment: RefundRow) => {
    if (runningRef.current || busy) return;
    const confirmed = await confirmAction({
      title: TEXTS.confirmTitle[language],
      message: TEXTS.confirmMessage[language],
      cancelText: TEXTS.cancel[language],
      confirmText: TEXTS.confirm[language],
    });
    if (!confirmed || runningRef.current) return;
    const id = asText(payment._id);
    hold({ id, kind: 'wallet' });
    walletWrite.mutate(
      { id },
      {
        onSuccess: () => {
          showToast('success', TEXTS.walletSuccessTitle[language], TEXTS.walletSuccessDetail[language]);
          removeRow(id);
        },
        onError: (error) => showToast('error', texts.refundFailed, getErrorText(error, texts.refundFailedFallback)),
        onSettled: () => hold(null),
      },
    );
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
