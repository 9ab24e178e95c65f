import React, { useRef, useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, successMsgDetail } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useAcceptBank } from '@/operations/bank/useAcceptBank';
import { useRejectBank } from '@/operations/bank/useRejectBank';

import BankCard from './BankCard';
import BankDetailsModal from './BankDetailsModal';
import type { BankRow } from './helpers';

type Props = {
  rows: BankRow[];
  setRows: React.Dispatch<React.SetStateAction<BankRow[]>>;
};

/** The cards, the selected request's sheet, and one decision at a time for the whole list. */
export default function BanksList({ rows, setRows }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBanks;
  const acceptWrite = useAcceptBank();
  const rejectWrite = useRejectBank();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Checked and set before the request, so two presses in one frame send one decision.
  const deciding = useRef(false);

  const selected = findRowById(rows, selectedId);
  const busy = acceptWrite.isPending || rejectWrite.isPending;

  const removeRow = (id: string) => setRows((current) => current.filter((row) => row._id !== id));

  const decide = (request: BankRow, accept: boolean) => {
    if (deciding.current) return;
    deciding.current = true;
    const id = asText(request._id);
    const write = accept ? acceptWrite : rejectWrite;
    write.mutate(
      { _id: id },
      {
        onSuccess: (reply) => {
          deciding.current = false;
          showToast('success', texts.success, successMsgDetail(reply, accept ? texts.approvedSuccess : texts.rejectedSuccess));
          removeRow(id);
        },
        onError: (error) => {
          deciding.current = false;
          showToast('error', accept ? texts.acceptFailed : texts.rejectFailed, failureDetail(error, texts.somethingWentWrong));
        },
      },
    );
  };

  const handleAccept = (request: BankRow) => decide(request, true);
  const handleReject = (request: BankRow) => decide(request, false);

  return (
    <>
      {rows.map((request, index) => (
        <BankCard
          key={asText(request._id) || `row-${index}`}
          request={request}
          deciding={busy}
          onView={() => {
            setSelectedId(asText(request._id));
            setSheetOpen(true);
          }}
          onAccept={() => handleAccept(request)}
          onReject={() => handleReject(request)}
        />
      ))}
      <BankDetailsModal request={selected} open={sheetOpen && selected !== undefined} onClose={() => setSheetOpen(false)} />
    </>
  );
}
