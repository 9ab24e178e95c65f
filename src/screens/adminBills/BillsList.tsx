import { useQueryClient } from '@tanstack/react-query';
import React, { useRef, useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useUpdateBills } from '@/operations/shops/useUpdateBills';

import BillCard from './BillCard';
import BillDetailsModal from './BillDetailsModal';
import { balanceAfterPayout, markPayoutReadsStale, payoutSuccessDetail, readPayoutAmount, type BillRow } from './helpers';

type Props = {
  rows: BillRow[];
  setRows: React.Dispatch<React.SetStateAction<BillRow[]>>;
};

/** The cards, the typed amounts (kept per shop), the payout and the details sheet. */
export default function BillsList({ rows, setRows }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const queryClient = useQueryClient();
  const payout = useUpdateBills();
  const [amounts, setAmounts] = useState<Record<string, string>>({});
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Checked and set before the request, so two presses in one frame send one payout.
  const paying = useRef(false);

  const selected = findRowById(rows, selectedId);

  const openBill = (bill: BillRow) => {
    setSelectedId(asText(bill._id));
    setSheetOpen(true);
  };

  const handleUpdate = (bill: BillRow) => {
    if (paying.current) return;
    const shopId = asText(bill._id);
    const amount = readPayoutAmount(amounts[shopId] ?? '');
    if (amount === null) {
      showToast('error', texts.enterValidAmount);
      return;
    }
    paying.current = true;
    payout.mutate(
      { _id: shopId, amount },
      {
        onSuccess: (reply) => {
          paying.current = false;
          showToast('success', texts.success, payoutSuccessDetail(reply, texts.billUpdated));
          markPayoutReadsStale(queryClient);
          setRows((current) => current.map((row) => (row._id === shopId ? { ...row, Realbalance: balanceAfterPayout(row.Realbalance, amount) } : row)));
          setAmounts((current) => ({ ...current, [shopId]: '' }));
        },
        onError: (error) => {
          paying.current = false;
          showToast('error', texts.updateFailed, failureDetail(error, texts.somethingWentWrong));
        },
      },
    );
  };

  return (
    <>
      {rows.map((bill, index) => {
        const id = asText(bill._id);
        return (
          <BillCard
            key={id || `row-${index}`}
            bill={bill}
            amount={amounts[id] ?? ''}
            onAmountChange={(text) => setAmounts((current) => ({ ...current, [id]: text }))}
            onUpdate={() => handleUpdate(bill)}
            paying={payout.isPending}
            onViewDetails={() => openBill(bill)}
          />
        );
      })}
      <BillDetailsModal bill={selected} open={sheetOpen && selected !== undefined} onClose={() => setSheetOpen(false)} />
    </>
  );
}
