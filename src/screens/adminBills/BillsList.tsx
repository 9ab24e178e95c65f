import React, { useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';

import BillCard from './BillCard';
import BillDetailsModal from './BillDetailsModal';
import { readPayoutAmount, type BillRow } from './helpers';

type Props = {
  rows: BillRow[];
  /** A payout of any row runs (held by the page). */
  paying: boolean;
  /** Sends the payout; the page holds its running mark and its outcome. */
  onPayout: (shopId: string, amount: number, clearTyped: () => void) => void;
};

/** The cards, the typed amounts (kept per shop) and the details sheet. */
export default function BillsList({ rows, paying, onPayout }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const [amounts, setAmounts] = useState<Record<string, string>>({});
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const selected = findRowById(rows, selectedId);

  const openBill = (bill: BillRow) => {
    setSelectedId(asText(bill._id));
    setSheetOpen(true);
  };

  const handleUpdate = (bill: BillRow) => {
    if (paying) return;
    const shopId = asText(bill._id);
    const amount = readPayoutAmount(amounts[shopId] ?? '');
    if (amount === null) {
      showToast('error', texts.enterValidAmount);
      return;
    }
    onPayout(shopId, amount, () => setAmounts((current) => ({ ...current, [shopId]: '' })));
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
            paying={paying}
            onViewDetails={() => openBill(bill)}
          />
        );
      })}
      <BillDetailsModal bill={selected} open={sheetOpen && selected !== undefined} onClose={() => setSheetOpen(false)} />
    </>
  );
}
