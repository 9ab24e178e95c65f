import React, { useEffect, useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';

import BillCard from './BillCard';
import BillDetailsModal from './BillDetailsModal';
import { readPayoutAmount, type BillRow } from './helpers';

type Props = {
  rows: BillRow[];
  /** The typed amounts by shop id (held by the page, so a payout's answer can clear its shop's). */
  amounts: Record<string, string>;
  onAmountChange: (shopId: string, text: string) => void;
  /** Called when this list part leaves the screen: what was typed on its cards goes with it. */
  onGone: () => void;
  /** A payout of any row runs (held by the page). */
  paying: boolean;
  /** Sends the payout; the page holds its running mark and its outcome. */
  onPayout: (shopId: string, amount: number) => void;
};

/** The cards with their typed amounts, and the details sheet. */
export default function BillsList({ rows, amounts, onAmountChange, onGone, paying, onPayout }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The loading and failure views take this part's place: it starts afresh after either.
  useEffect(() => onGone, [onGone]);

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
    onPayout(shopId, amount);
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
            onAmountChange={(text) => onAmountChange(id, text)}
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
