import React from 'react';

import AdminListFrame from '@/components/frames/AdminListFrame';
import { listFrameTexts, usePagedAdminList } from '@/components/frames/usePagedAdminList';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useAcceptBank } from '@/operations/bank/useAcceptBank';
import { useRejectBank } from '@/operations/bank/useRejectBank';
import { useShowBankRequests } from '@/operations/bank/useShowBankRequests';

import BanksList from './BanksList';
import type { BankRow } from './helpers';

/** A decision on a payout account: its mark outlives the screen, so one opened again cannot send it twice. */
const DECISION_MARKS = 'admin-bank-requests';

/** Payout bank accounts that shop owners saved, to accept or reject. */
export default function BanksManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminBanks;
  const paged = usePagedAdminList<BankRow>(useShowBankRequests);
  const acceptWrite = useAcceptBank();
  const rejectWrite = useRejectBank();
  // One decision for the whole screen at a time. Held here, not in the list part that the frame
  // swaps for its loading view, so paging away and back neither frees the buttons nor drops the toast.
  const write = useScreenWrite({ lastingMarks: DECISION_MARKS });
  const lateTexts = useLatest(texts);
  const { setRows } = paged.list;

  const removeRow = (id: string) => setRows((current) => current.filter((row) => row._id !== id));

  const decide = (id: string, accept: boolean) =>
    void write.run(() => (accept ? acceptWrite : rejectWrite).mutateAsync({ _id: id }), {
      onSuccess: (reply) => {
        const shown = lateTexts.current;
        showToast('success', shown.success, detailOf(reply, ['msg'], accept ? shown.approvedSuccess : shown.rejectedSuccess));
        removeRow(id);
      },
      onError: (error) => {
        const shown = tableNow().adminBanks;
        showToast('error', accept ? shown.acceptFailed : shown.rejectFailed, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
      },
    });

  return (
    <AdminListFrame {...paged} texts={listFrameTexts(texts, texts.noRequests)} testID="banks">
      <BanksList rows={paged.list.rows} deciding={write.isBusy()} onDecide={decide} />
    </AdminListFrame>
  );
}
