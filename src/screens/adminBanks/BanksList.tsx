import React, { useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { asText } from '@/core/readers';

import BankCard from './BankCard';
import BankDetailsModal from './BankDetailsModal';
import type { BankRow } from './helpers';

type Props = {
  rows: BankRow[];
  /** An accept or a reject of any row runs (held by the page). */
  deciding: boolean;
  /** Accepts (true) or rejects the request with that id; the page holds the write and its outcome. */
  onDecide: (id: string, accept: boolean) => void;
};

/** The cards and the selected request's sheet. */
export default function BanksList({ rows, deciding, onDecide }: Props) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const selected = findRowById(rows, selectedId);

  const handleAccept = (request: BankRow) => onDecide(asText(request._id), true);
  const handleReject = (request: BankRow) => onDecide(asText(request._id), false);

  return (
    <>
      {rows.map((request, index) => (
        <BankCard
          key={asText(request._id) || `row-${index}`}
          request={request}
          deciding={deciding}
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
