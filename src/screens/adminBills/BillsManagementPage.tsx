import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetShopBills } from '@/operations/shops/useGetShopBills';
import { useUpdateBills } from '@/operations/shops/useUpdateBills';

import BillsList from './BillsList';
import { balanceAfterPayout, markPayoutReadsStale, payoutSuccessDetail, type BillRow } from './helpers';

/** Shops whose balance the platform still owes, page by page, with a payout per shop. */
export default function BillsManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const queryClient = useQueryClient();
  const [page, setPage] = useState(1);
  const read = useGetShopBills(page);
  const list = useAdminListRows<BillRow>(read);
  const payout = useUpdateBills();
  // One payout for the whole screen at a time. Held here, not in the list part that the frame
  // swaps for its loading view: paging away and back must not free Update while one runs.
  const write = useScreenWrite();
  const lateTexts = useLatest(texts);
  const { setRows } = list;

  /** Sends a checked amount; `clearTyped` empties the row's input once the payout is done. */
  const runPayout = (shopId: string, amount: number, clearTyped: () => void) =>
    void write.run(() => payout.mutateAsync({ _id: shopId, amount }), {
      afterSuccess: () => markPayoutReadsStale(queryClient),
      onSuccess: (reply) => {
        showToast('success', lateTexts.current.success, payoutSuccessDetail(reply, lateTexts.current.billUpdated));
        setRows((current) => current.map((row) => (row._id === shopId ? { ...row, Realbalance: balanceAfterPayout(row.Realbalance, amount) } : row)));
        clearTyped();
      },
      onError: (error) => showToast('error', lateTexts.current.updateFailed, failureDetail(error, lateTexts.current.somethingWentWrong)),
    });

  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noBills }}
      read={read}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="bills"
    >
      <BillsList rows={list.rows} paying={write.isBusy()} onPayout={runPayout} />
    </AdminListFrame>
  );
}
