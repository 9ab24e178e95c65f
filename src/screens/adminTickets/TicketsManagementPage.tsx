import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useGetTickets } from '@/operations/tickets/useGetTickets';

import TicketsList, { type TicketRow } from './TicketsList';

/** The platform's support tickets, page by page, each to read in a sheet and mark done. */
export default function TicketsManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminTickets;
  const [page, setPage] = useState(1);
  const read = useGetTickets(page);
  const list = useAdminListRows<TicketRow>(read);
  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noTickets }}
      read={read}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="tickets"
    >
      <TicketsList rows={list.rows} setRows={list.setRows} />
    </AdminListFrame>
  );
}
