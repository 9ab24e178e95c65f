import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';

import AdminListFrame from '@/components/frames/AdminListFrame';
import { listFrameTexts, usePagedAdminList } from '@/components/frames/usePagedAdminList';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetShopBills } from '@/operations/shops/useGetShopBills';
import { useUpdateBills } from '@/operations/shops/useUpdateBills';

import BillsList from './BillsList';
import { balanceAfterPayout, markPayoutReadsStale, type BillRow } from './helpers';

/** Payouts move money: their mark outlives the screen, so one opened again cannot pay twice. */
const PAYOUT_MARKS = 'admin-bills-payout';

/** Shops whose balance the platform still owes, page by page, with a payout per shop. */
export default function BillsManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const queryClient = useQueryClient();
  const paged = usePagedAdminList<BillRow>(useGetShopBills);
  const payout = useUpdateBills();
  // One payout for the whole screen at a time. Held here, not in the list part that the frame
  // swaps for its loading view: paging away and back must not free Update while one runs.
  const write = useScreenWrite({ lastingMarks: PAYOUT_MARKS });
  // The typed amounts, by shop. Held here too, so a payout's answer clears the input of its shop
  // even when the list part that sent it was replaced meanwhile; the list part empties them all
  // when the loading or failure view takes its place.
  const [amounts, setAmounts] = useState<Record<string, string>>({});
  const lateTexts = useLatest(texts);
  const { setRows } = paged.list;

  const setAmount = useCallback((shopId: string, text: string) => setAmounts((current) => ({ ...current, [shopId]: text })), []);
  const forgetAmounts = useCallback(() => setAmounts({}), []);

  /** Sends a checked amount; its answer lowers the shown balance and clears the shop's input. */
  const runPayout = (shopId: string, amount: number) =>
    void write.run(() => payout.mutateAsync({ _id: shopId, amount }), {
      afterSuccess: () => markPayoutReadsStale(queryClient),
      onSuccess: (reply) => {
        showToast('success', lateTexts.current.success, detailOf(reply, ['msg', 'text'], lateTexts.current.billUpdated));
        setRows((current) => current.map((row) => (row._id === shopId ? { ...row, Realbalance: balanceAfterPayout(row.Realbalance, amount) } : row)));
        setAmount(shopId, '');
      },
      onError: (error) => {
        const shown = tableNow().adminBills;
        showToast('error', shown.updateFailed, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
      },
    });

  return (
    <AdminListFrame {...paged} texts={listFrameTexts(texts, texts.noBills)} testID="bills">
      <BillsList rows={paged.list.rows} amounts={amounts} onAmountChange={setAmount} onGone={forgetAmounts} paying={write.isBusy()} onPayout={runPayout} />
    </AdminListFrame>
  );
}
