/*
 * Draws a card for each row and one details sheet that they share. Pressing a card stores that
 * invoice's id and opens the sheet, which then shows the row found under the id.
 */
import React, { useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { asText } from '@/core/readers';

import InvoiceCard from './InvoiceCard';
import InvoiceDetailsModal from './InvoiceDetailsModal';
import type { InvoiceRow } from './helpers';

/** The cards and the details sheet of the selected invoice. */
export default function InvoicesList({ rows }: { rows: InvoiceRow[] }) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Closing lowers only this flag and keeps the id, so the sheet still has its invoice while it
  // goes away.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Looked up again on each render, so a reloaded list also updates an open sheet; once the row is
  // gone, the sheet is not drawn.
  const selected = findRowById(rows, selectedId);

  const openInvoice = (invoice: InvoiceRow) => {
    setSelectedId(asText(invoice._id));
    setSheetOpen(true);
  };

  return (
    <>
      {rows.map((invoice, index) => (
        <InvoiceCard key={asText(invoice._id) || `row-${index}`} invoice={invoice} onView={() => openInvoice(invoice)} />
      ))}
      <InvoiceDetailsModal invoice={selected} open={sheetOpen && selected !== undefined} onClose={() => setSheetOpen(false)} />
    </>
  );
}
