import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useRemovalHold } from '@/core/useRemovalHold';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetTickets } from '@/operations/tickets/useGetTickets';
import { useUpdateTicketStatus } from '@/operations/tickets/useUpdateTicketStatus';

import TicketsList, { type TicketRow } from './TicketsList';

/** The platform's support tickets, page by page, each to read in a sheet and mark done. */
export default function TicketsManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminTickets;
  const [askedPage, setAskedPage] = useState(1);
  const read = useGetTickets(askedPage);
  const list = useAdminListRows<TicketRow>(read);
  const updateStatus = useUpdateTicketStatus();
  // One mark-as-done for the whole screen at a time; held here, not in the list the frame swaps
  // for its loading view.
  const write = useScreenWrite();
  const lateTexts = useLatest(texts);
  // A removed card lets the next one slide under the finger: a press of the same gesture marks nothing.
  const removalHold = useRemovalHold();
  const { setRows } = list;

  const markAsDone = (id: string) => {
    if (removalHold.isHeld()) return;
    void write.run(() => updateStatus.mutateAsync({ _id: id }), {
      onSuccess: (reply) => {
        showToast('success', lateTexts.current.success, detailOf(reply, ['msg'], lateTexts.current.markedAsDone));
        removalHold.hold();
        setRows((current) => current.filter((row) => asText(row._id) !== id));
      },
      onError: (error) => {
        const now = tableNow().adminTickets;
        showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
      },
    });
  };

  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noTickets }}
      read={read}
      list={list}
      askedPage={askedPage}
      onPageChange={setAskedPage}
      testID="tickets"
    >
      <TicketsList rows={list.rows} doneDisabled={write.isBusy()} markAsDone={markAsDone} />
    </AdminListFrame>
  );
}
